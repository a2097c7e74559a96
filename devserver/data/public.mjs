// @ts-check
// What the public web API knows: cargo tracking, vessel positions, services, offices with their
// staff and customer advisories. Ports, vessels and sailings are in the base seed.

/** @param {string} containerNo @param {string} eqpTypeId @param {Array<[string, string, string, string, string, string, string]>} moves */
const movements = (containerNo, eqpTypeId, moves) =>
  moves.map(([movementDesc, portName, activityDate, serviceCode, vessel, voyage, bound]) => ({
    containerNo,
    eqpTypeId,
    movementDesc,
    portName,
    activityDate,
    serviceCode,
    vessel,
    voyage,
    bound,
  }));

/**
 * Records of this area, added to the seed.
 * @param {import('./days.mjs').Calendar} cal
 */
export function publicSeed(cal) {
  return {
    /** Bookings as cargo tracking finds them by booking, bill-of-lading or container number. */
    cargoBookings: [
      {
        bookNo: 'SINB0012345',
        blNo: 'KTNSINSHA0012345',
        originPortDesc: 'SINGAPORE',
        finalPortDesc: 'SHANGHAI',
        dischargePortDesc: 'SHANGHAI',
        polAt: 'PSA TERMINAL',
        podAt: 'YANGSHAN DEEP WATER',
        eta: cal.dayMonth(19, '08:00'),
        etb: cal.dayMonth(19, '12:00'),
        inlandEta: '',
        movementList: [
          {
            containerActivity: movements('KTNU1234565', '22G1', [
              [
                'Loaded on vessel',
                'SINGAPORE',
                cal.dayMonth(-4, '14:30'),
                'ECEX',
                'KTN ALPHA',
                '101',
                'N',
              ],
              ['Gate in full', 'SINGAPORE', cal.dayMonth(-6, '09:15'), 'ECEX', '', '-', ''],
              ['Empty pick up', 'SINGAPORE', cal.dayMonth(-8, '11:05'), '', '', '', ''],
            ]),
          },
          {
            containerActivity: movements('KTNU7654328', '45G1', [
              ['Gate in full', 'SINGAPORE', cal.dayMonth(-5, '16:40'), 'ECEX', '', '-', ''],
              ['Empty pick up', 'SINGAPORE', cal.dayMonth(-7, '08:20'), '', '', '', ''],
            ]),
          },
        ],
      },
      {
        bookNo: 'HKGB0067890',
        blNo: 'KTNHKGNSA0067890',
        originPortDesc: 'HONG KONG',
        finalPortDesc: 'TUGHLAKABAD ICD',
        dischargePortDesc: 'NHAVA SHEVA',
        polAt: 'MODERN TERMINAL',
        podAt: 'JNPT',
        eta: '',
        etb: cal.dayMonth(25, '06:00'),
        inlandEta: cal.dayMonth(29, '18:00'),
        movementList: [
          {
            containerActivity: movements('KTNU5550003', '22G1', [
              ['Gate in full', 'HONG KONG', cal.dayMonth(-3, '10:00'), 'AE12', '', '-', ''],
              ['Empty pick up', 'HONG KONG', cal.dayMonth(-5, '13:45'), '', '', '', ''],
            ]),
          },
          // Booked, nothing moved yet: only the entry itself names the container.
          { containerNo: 'KTNU0000017', containerActivity: [] },
        ],
      },
      {
        // A booking without containers.
        bookNo: 'PKGB0099999',
        blNo: 'KTNPKGSIN0099999',
        originPortDesc: 'PORT KLANG',
        finalPortDesc: 'SINGAPORE',
        dischargePortDesc: 'SINGAPORE',
        polAt: 'WESTPORTS',
        podAt: 'PSA TERMINAL',
        eta: '',
        etb: '',
        inlandEta: '',
        movementList: [],
      },
    ],
    /** The latest position by vessel code; a vessel without one is unknown to tracking. */
    vesselPositions: {
      KTNA: {
        vesselName: 'KTN ALPHA',
        vesselCode: 'KTNA',
        voyageCode: '101',
        bound: 'N',
        serviceName: 'CHINA EXPRESS',
        service: 'CEX',
        currentPort: 'SINGAPORE',
        currentLoc: 'PSA TERMINAL',
        currentPortEta: cal.monthDay(-2, '14:30'),
        currentPortEtd: cal.monthDay(-1, '06:15'),
        nextPort: 'HONG KONG',
        nextLoc: 'MODERN TERMINAL',
        nextPortEta: cal.monthDay(4, '08:00'),
        nextPortEtd: cal.monthDay(5, '20:45'),
      },
      KTNB: {
        vesselName: 'KTN BRAVO',
        vesselCode: 'KTNB',
        voyageCode: '103',
        bound: 'N',
        serviceName: 'FEEDER NORTH',
        service: 'FDN',
        currentPort: 'SHANGHAI',
        currentLoc: 'YANGSHAN DEEP WATER',
        currentPortEta: cal.monthDay(-6, '09:00'),
        currentPortEtd: cal.monthDay(-5, '17:30'),
        nextPort: '',
        nextLoc: '',
        nextPortEta: '',
        nextPortEtd: '',
      },
    },
    /** The service catalogue by language; regions deliberately not grouped. */
    webServices: {
      EN: [
        {
          serviceCode: 'cex',
          serviceName: 'China Express',
          serviceDesc: 'KTN links Singapore and Shanghai weekly through Hong Kong.',
          imgPreview: 'cex_preview',
          region: 'ASIA',
        },
        {
          serviceCode: 'eax',
          serviceName: 'East Africa Express',
          serviceDesc: 'KTN serves Mombasa and Dar es Salaam from the Far East every week.',
          imgPreview: 'eax_preview',
          region: 'EAFRICA',
        },
        {
          serviceCode: 'isc',
          serviceName: 'India Service',
          serviceDesc: 'KTN connects the Straits with Nhava Sheva and Mundra.',
          imgPreview: 'isc_preview',
          region: 'ASIA',
        },
        // a region the app has no title for; its page answers with a server error
        {
          serviceCode: 'med',
          serviceName: 'Mediterranean Link',
          serviceDesc: 'KTN links the Red Sea with the western Mediterranean every ten days.',
          imgPreview: 'med preview.png',
          region: 'MED',
        },
      ],
      CN: [
        {
          serviceCode: 'cex',
          serviceName: '中国快线',
          serviceDesc: 'KTN每周经香港连接新加坡与上海。',
          imgPreview: 'cex_preview',
          region: 'ASIA',
        },
        {
          serviceCode: 'eax',
          serviceName: '东非快线',
          serviceDesc: 'KTN每周从远东直航蒙巴萨和达累斯萨拉姆。',
          imgPreview: 'eax_preview',
          region: 'EAFRICA',
        },
      ],
    },
    /** Offices in no particular order; the client sorts them by country name. */
    offices: [
      office(
        'OFF-SG-01',
        'Singapore',
        'KTN Singapore Pte Ltd',
        'Singapore',
        'SG',
        1.2644,
        103.8222,
        {
          phone1: '+65 6222 0000',
          fax: '+65 6222 0001',
        },
      ),
      // no second address line; numbers with blanks and a "+"
      office('OFF-IN-01', 'India', 'KTN India Pvt Ltd', 'Mumbai', 'IN', 18.9402, 72.8356, {
        address2: '',
        zipCode: '400001',
        phone1: '+91 22 6600 1000',
        fax: '+91 22 6600 1001',
      }),
      office('OFF-ES-01', 'Spain', 'KTN Iberia SL', 'Valencia', 'ES', 39.4598, -0.3307, {
        phone1: '+34 96 000 0000',
      }),
      office('OFF-HR-01', 'Croatia', 'KTN Adriatic d.o.o.', 'Rijeka', 'HR', 45.3271, 14.4422),
      office('OFF-ID-01', 'Indonesia', 'PT KTN Indonesia', 'Jakarta', 'ID', -6.1045, 106.8806, {
        phone1: '+62 21 4300 0000',
      }),
      office('OFF-CI-01', "Côte d'Ivoire", 'KTN Abidjan SA', 'Abidjan', 'CI', 5.2889, -4.0125),
      office('OFF-AR-01', 'Argentina', 'KTN Argentina SA', 'Buenos Aires', 'AR', -34.6, -58.37, {
        phone1: '+54 11 4000 0000',
      }),
      // no telephone of its own, only a fax
      office('OFF-IN-02', 'India', 'KTN India Pvt Ltd', 'Chennai', 'IN', 13.0827, 80.2707, {
        zipCode: '600001',
        phone1: '-',
        fax: '+91 44 2530 0001',
      }),
    ],
    /** Staff by office uid; an office missing here has none listed. */
    employees: {
      'OFF-SG-01': [
        {
          firstname: 'Mei Ling',
          lastname: 'Tan',
          designation: 'General Manager',
          department: 'Management',
          email: 'meiling.tan@example.com',
          fax: '+65 6222 0001',
          tel1: '+65 6222 0000',
          tel2: '+65 9123 4567',
        },
        {
          firstname: 'Rahul',
          lastname: 'Nair',
          designation: 'Customer Service Executive',
          department: 'Customer Service',
          email: 'rahul.nair@example.com',
          fax: '-',
          tel1: '+65 6222 0010',
          tel2: '-',
        },
      ],
      'OFF-IN-01': [
        {
          firstname: 'Priya',
          lastname: 'Desai',
          designation: 'Branch Manager',
          department: 'Sales',
          email: 'priya.desai@example.com',
          fax: '-',
          tel1: '+91 22 6600 1000',
          tel2: '+91 98200 12345',
        },
      ],
    },
    /** Customer advisories by language, newest first, each with its HTML body. */
    advisories: {
      en: [
        // a body whose script would wipe the page, and a link out: shown, never run
        {
          uid: 'ADV-EN-4',
          docHeading: 'Website maintenance',
          docDate: cal.iso(-2, '08:00:00'),
          docBody:
            '<!DOCTYPE html><html><head><title>Website maintenance</title></head><body>' +
            '<h3>Website maintenance</h3><p id="advisory-text">Online services pause on Sunday night.</p>' +
            '<script>document.body.innerHTML = \'<h1 id="script-ran">SCRIPT RAN</h1>\';</script>' +
            '<p><a id="advisory-link" href="https://www.example.com/maintenance">Read the notice</a></p>' +
            '</body></html>',
        },
        advisory(
          'ADV-EN-3',
          'Year-end holiday schedule',
          cal.iso(-6, '09:00:00'),
          'Offices close on 1 January.',
        ),
        advisory(
          'ADV-EN-2',
          'Bunker surcharge update',
          cal.slash(-26, '10:15:00'),
          'New rates from 1 December.',
        ),
        advisory(
          'ADV-EN-1',
          'Port congestion at Shanghai',
          cal.isoT(-80, '08:30:00'),
          'Expect delays of 2 days.',
        ),
      ],
      cn: [
        advisory('ADV-CN-2', '年终假期安排', cal.iso(-6, '09:00:00'), '办事处1月1日休息。'),
        advisory(
          'ADV-CN-1',
          '燃油附加费调整',
          cal.slash(-26, '10:15:00'),
          '新费率自12月1日起生效。',
        ),
      ],
    },
  };
}

/**
 * @param {string} uid @param {string} countryFullName @param {string} companyName
 * @param {string} city @param {string} countryCode @param {number} latitude @param {number} longitude
 * @param {Record<string, string>} [own] fields of this office that differ from the usual
 */
function office(
  uid,
  countryFullName,
  companyName,
  city,
  countryCode,
  latitude,
  longitude,
  own = {},
) {
  const hasFax = uid.endsWith('01');
  return {
    uid,
    countryFullName,
    companyName,
    city,
    country: countryFullName,
    countryCode,
    address1: `1 Harbour Road`,
    address2: `${city} Port Area`,
    zipCode: '100001',
    phone1: '+00 1234 5678',
    mobile: '-',
    fax: hasFax ? '+00 1234 5679' : '-',
    latitude: String(latitude),
    longitude: String(longitude),
    ...own,
  };
}

/** @param {string} uid @param {string} docHeading @param {string} docDate @param {string} text */
function advisory(uid, docHeading, docDate, text) {
  return {
    uid,
    docHeading,
    docDate,
    docBody: `<!DOCTYPE html><html><body><h3>${docHeading}</h3><p>${text}</p></body></html>`,
  };
}
