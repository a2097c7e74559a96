// @ts-check
import { accessSeed } from './access.mjs';
import { withBookingSeed } from './booking.mjs';
import { calendar, realToday } from './days.mjs';
import { erpSeed } from './erp.mjs';
import { gatesSeed } from './gates.mjs';
import { withHomeMapping, withHomeUsers } from './home.mjs';
import { publicSeed } from './public.mjs';
import { withPushSeed } from './push.mjs';
import { srrSeed } from './srr.mjs';
import { withWaiverSeed } from './waivers.mjs';
import { waiverSeed, workflowSeed } from './workflow.mjs';

// The local back end's data set. Each call makes a fresh copy, so a reset starts clean.
// Each area's records live in their own file beside this one.

/** @param {Date} [today] local midnight of the day the dates count from */
export function createSeed(today = realToday()) {
  // One calendar serves all the dated areas, so equal offsets in different files mean the same day
  // and records can agree with each other. KTN ALPHA voyage 101, for instance, reaches Shanghai on
  // day 19 at 08:00 both in the sailings below and as the `eta` of cargo booking SINB0012345.
  // Shift an offset in one area and its counterpart elsewhere must move too. Offsets count in days
  // from `today`, negative for the past: an SRR aged 2 with the usual 30 days runs from day -2 to
  // day 28. Without an argument, `today` is worked out anew at each call.
  const cal = calendar(today);
  // The calls run from the inside out, and the order matters. The object literal must be complete
  // first, because `withPushSeed` pushes onto `seed.notificationMessages` and `seed.waivers` and
  // would throw if either list were absent; `waivers` comes from `baseSeed`. The waiver and
  // booking steps then receive the merged result, booking last. Within the literal, a key given by
  // two areas is not merged: the later spread replaces the earlier, so the base records win over
  // all others. The two home helpers push onto the lists of the records handed to them, before
  // those are spread in.
  return withBookingSeed(
    withWaiverSeed(
      withPushSeed(
        {
          ...withHomeMapping(accessSeed()),
          ...workflowSeed(),
          ...erpSeed(cal),
          ...gatesSeed(cal),
          ...srrSeed(cal),
          ...publicSeed(cal),
          ...withHomeUsers(baseSeed(cal)),
        },
        cal,
      ),
    ),
    cal,
  );
}

/**
 * Users, settings, ports, vessels and sailings that every area reads.
 * @param {import('./days.mjs').Calendar} cal
 */
function baseSeed(cal) {
  // Records here refer to each other by code and name, so change them together. Each sailing
  // repeats facts of its `portpair` legs, listed in travel order: it departs with the first leg,
  // arrives with the last and carries the first leg's vessel, voyage and bound.
  // `transshipment_count` is the number of legs less one, and `transit_time` the difference in day
  // offsets: voyage 101 leaves on day 10 and arrives on day 19, giving '9', with two legs and so
  // one transshipment. The rail leg to TUGHLAKABAD ICD has no vessel or voyage, and its sailing
  // alone sets `inland_flag` to 'Y'.
  return {
    users: [
      {
        loginname: 'linestaff',
        pwd: 'line123',
        code: 'KTNHQ',
        usertype: 'L',
        systemtype: 'L',
        countrycode: 'SG',
        firstname: 'Lena',
        lastname: 'Staff',
        email: 'lena.staff@example.com',
      },
      {
        loginname: 'agent1',
        pwd: 'agent123',
        code: 'AGSIN',
        usertype: 'A',
        systemtype: 'A',
        countrycode: 'SG',
        firstname: 'Arun',
        lastname: 'Agent',
        email: 'arun.agent@example.com',
      },
      {
        loginname: 'corp1',
        pwd: 'corp123',
        code: 'CAHKG',
        usertype: 'A',
        systemtype: 'CA',
        countrycode: 'HK',
        firstname: 'Cora',
        lastname: 'Corporate',
        email: 'cora.corp@example.com',
      },
    ],
    systemset: [
      { attribute: 'KTN_VersionCode', value: '1' },
      { attribute: 'KTN_version', value: '1.0.0' },
      { attribute: 'KTN_Mobile_App_link', value: 'https://play.example.com/store/apps/ktn' },
      { attribute: 'KTN_Mobile_App_ios', value: 'https://apps.example.com/app/ktn' },
      { attribute: 'Ktn_customeradvisory', value: '5' },
      { attribute: 'Dall_changes', value: 'N' },
      { attribute: 'BroadcastAccess', value: 'linestaff' },
    ],
    ports: [
      { portcode: 'SGSIN', portname: 'SINGAPORE', country: 'SG' },
      { portcode: 'CNSHA', portname: 'SHANGHAI', country: 'CN' },
      { portcode: 'HKHKG', portname: 'HONG KONG', country: 'HK' },
      { portcode: 'MYPKG', portname: 'PORT KLANG', country: 'MY' },
      { portcode: 'INNSA', portname: 'NHAVA SHEVA', country: 'IN' },
      { portcode: 'KEMBA', portname: 'MOMBASA', country: 'KE' },
      { portcode: 'INTKD', portname: 'TUGHLAKABAD ICD', country: 'IN' },
      // US ports: the all-in lookup flags a lane that starts or ends in the US
      { portcode: 'USNYC', portname: 'NEW YORK', country: 'US' },
      { portcode: 'USLAX', portname: 'LOS ANGELES', country: 'US' },
    ],
    vessels: [
      { vesselcode: 'KTNA', vesselname: 'KTN ALPHA' },
      { vesselcode: 'KTNB', vesselname: 'KTN BRAVO' },
      // Known to the schedules, but vessel tracking has no position for it.
      { vesselcode: 'KTNC', vesselname: 'KTN CHARLIE' },
    ],
    /** Port-to-port sailings as the e-commerce site lists them. */
    sailings: [
      {
        origin_name: 'SINGAPORE',
        delivery_name: 'SHANGHAI',
        service_name: 'CHINA EXPRESS',
        service_code: 'CEX',
        vessel_name: 'KTN ALPHA',
        vessel_code: 'KTNA',
        voyage_number: '101',
        bound: 'N',
        transit_time: '9',
        etd: cal.slash(10, '10:00'),
        eta: cal.slash(19, '08:00'),
        inland_flag: 'N',
        leg_type: 'Multiple',
        transshipment_count: '1',
        load_callid: 'C1001',
        portpair: [
          {
            pol: 'SGSIN',
            pol_name: 'SINGAPORE',
            pol_terminal: 'PSA',
            pol_terminal_name: 'PSA TERMINAL',
            pod: 'HKHKG',
            pod_name: 'HONG KONG',
            pod_terminal: 'MTL',
            pod_terminal_name: 'MODERN TERMINAL',
            schedule_type: 'Mainline',
            etd: cal.slash(10, '10:00'),
            eta: cal.slash(15, '06:00'),
            service_name: 'CHINA EXPRESS',
            vessel_name: 'KTN ALPHA',
            voyage_number: '101',
            bound: 'N',
          },
          {
            pol: 'HKHKG',
            pol_name: 'HONG KONG',
            pol_terminal: 'MTL',
            pol_terminal_name: 'MODERN TERMINAL',
            pod: 'CNSHA',
            pod_name: 'SHANGHAI',
            pod_terminal: 'YSD',
            pod_terminal_name: 'YANGSHAN DEEP WATER',
            schedule_type: 'Feeder',
            etd: cal.slash(16, '12:00'),
            eta: cal.slash(19, '08:00'),
            service_name: 'FEEDER NORTH',
            vessel_name: 'KTN BRAVO',
            voyage_number: '202',
            bound: 'N',
          },
        ],
      },
      {
        origin_name: 'SINGAPORE',
        delivery_name: 'SHANGHAI',
        service_name: 'CHINA EXPRESS',
        service_code: 'CEX',
        vessel_name: 'KTN BRAVO',
        vessel_code: 'KTNB',
        voyage_number: '103',
        bound: 'N',
        transit_time: '7',
        etd: cal.slash(17, '09:00'),
        eta: cal.slash(24, '09:00'),
        inland_flag: 'N',
        leg_type: 'Single',
        transshipment_count: '0',
        load_callid: 'C1002',
        portpair: [
          {
            pol: 'SGSIN',
            pol_name: 'SINGAPORE',
            pol_terminal: 'PSA',
            pol_terminal_name: 'PSA TERMINAL',
            pod: 'CNSHA',
            pod_name: 'SHANGHAI',
            pod_terminal: 'YSD',
            pod_terminal_name: 'YANGSHAN DEEP WATER',
            schedule_type: 'Mainline',
            etd: cal.slash(17, '09:00'),
            eta: cal.slash(24, '09:00'),
            service_name: 'CHINA EXPRESS',
            vessel_name: 'KTN BRAVO',
            voyage_number: '103',
            bound: 'N',
          },
        ],
      },
      {
        origin_name: 'SINGAPORE',
        delivery_name: 'MOMBASA',
        service_name: 'EAST AFRICA EXPRESS',
        service_code: 'EAX',
        vessel_name: 'KTN CHARLIE',
        vessel_code: 'KTNC',
        voyage_number: '301',
        bound: 'W',
        transit_time: '14',
        etd: cal.slash(14, '18:00'),
        eta: cal.slash(28, '07:00'),
        inland_flag: 'N',
        leg_type: 'Single',
        transshipment_count: '0',
        load_callid: 'C1003',
        portpair: [
          {
            pol: 'SGSIN',
            pol_name: 'SINGAPORE',
            pol_terminal: 'PSA',
            pol_terminal_name: 'PSA TERMINAL',
            pod: 'KEMBA',
            pod_name: 'MOMBASA',
            pod_terminal: 'KPA',
            pod_terminal_name: 'KILINDINI HARBOUR',
            schedule_type: 'Mainline',
            etd: cal.slash(14, '18:00'),
            eta: cal.slash(28, '07:00'),
            service_name: 'EAST AFRICA EXPRESS',
            vessel_name: 'KTN CHARLIE',
            voyage_number: '301',
            bound: 'W',
          },
        ],
      },
      {
        origin_name: 'SINGAPORE',
        delivery_name: 'TUGHLAKABAD ICD',
        service_name: 'INDIA SERVICE',
        service_code: 'ISC',
        vessel_name: 'KTN ALPHA',
        vessel_code: 'KTNA',
        voyage_number: '105',
        bound: 'W',
        transit_time: '12',
        etd: cal.slash(20, '22:00'),
        eta: cal.slash(32, '10:00'),
        inland_flag: 'Y',
        leg_type: 'Multiple',
        transshipment_count: '1',
        load_callid: 'C1004',
        portpair: [
          {
            pol: 'SGSIN',
            pol_name: 'SINGAPORE',
            pol_terminal: 'PSA',
            pol_terminal_name: 'PSA TERMINAL',
            pod: 'INNSA',
            pod_name: 'NHAVA SHEVA',
            pod_terminal: 'JNPT',
            pod_terminal_name: 'JAWAHARLAL NEHRU PORT',
            schedule_type: 'Mainline',
            etd: cal.slash(20, '22:00'),
            eta: cal.slash(28, '06:00'),
            service_name: 'INDIA SERVICE',
            vessel_name: 'KTN ALPHA',
            voyage_number: '105',
            bound: 'W',
          },
          {
            pol: 'INNSA',
            pol_name: 'NHAVA SHEVA',
            pol_terminal: 'JNPT',
            pol_terminal_name: 'JAWAHARLAL NEHRU PORT',
            pod: 'INTKD',
            pod_name: 'TUGHLAKABAD ICD',
            pod_terminal: 'ICDT',
            pod_terminal_name: 'ICD TUGHLAKABAD',
            schedule_type: 'Rail',
            etd: cal.slash(29, '08:00'),
            eta: cal.slash(32, '10:00'),
            service_name: '',
            vessel_name: '',
            voyage_number: '',
            bound: '',
          },
        ],
      },
    ],
    waivers: waiverSeed(),
  };
}
