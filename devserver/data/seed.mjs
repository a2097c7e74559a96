// @ts-check
import { accessSeed } from './access.mjs';
import { erpSeed } from './erp.mjs';
import { gatesSeed } from './gates.mjs';
import { publicSeed } from './public.mjs';
import { workflowSeed } from './workflow.mjs';

// The local back end's data set. Each call makes a fresh copy, so a reset starts clean.
// Each area's records live in their own file beside this one.

export function createSeed() {
  return {
    ...accessSeed(),
    ...workflowSeed(),
    ...erpSeed(),
    ...gatesSeed(),
    ...publicSeed(),
    ...baseSeed(),
  };
}

/** Users, settings, ports, vessels and sailings that every area reads. */
function baseSeed() {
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
    ],
    vessels: [
      { vesselcode: 'KTNA', vesselname: 'KTN ALPHA' },
      { vesselcode: 'KTNB', vesselname: 'KTN BRAVO' },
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
        etd: '2027/01/05 10:00',
        eta: '2027/01/14 08:00',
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
            etd: '2027/01/05 10:00',
            eta: '2027/01/10 06:00',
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
            etd: '2027/01/11 12:00',
            eta: '2027/01/14 08:00',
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
        etd: '2027/01/12 09:00',
        eta: '2027/01/19 09:00',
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
            etd: '2027/01/12 09:00',
            eta: '2027/01/19 09:00',
            service_name: 'CHINA EXPRESS',
            vessel_name: 'KTN BRAVO',
            voyage_number: '103',
            bound: 'N',
          },
        ],
      },
    ],
    waivers: [
      {
        waiverno: 'WV0001',
        status: 'SUBMITTED',
        agencycode: 'AGSIN',
        apname: 'ACME TRADING',
        pol: 'SGSIN',
        pod: 'CNSHA',
        createddate: '2026-12-20',
      },
    ],
  };
}
