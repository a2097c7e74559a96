// @ts-check
// ERP application services, keyed "family/name" (the family's path, then the back-end name).
// Each handler reads the fields of the request; none runs text that the app sent.
import { duplicateOf, findSrr, portPairRow, statementRates } from './srrStore.mjs';
import { calendar, parseDay } from '../data/days.mjs';
import { withinDays } from './util.mjs';

/**
 * Turns a request field into text, so string methods can run on a field that was left out:
 * undefined and null become an empty text, 0 becomes "0" and false becomes "false".
 */
const text = (v) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * An empty or missing needle is contained in every text, so a search without a search text keeps
 * the whole list.
 */
const contains = (haystack, needle) =>
  text(haystack).toLowerCase().includes(text(needle).toLowerCase());

/** "YYYY-MM-DD HH:mm:ss" of a local time (the server's today and time of day). */
function stamp(date) {
  // Zero padding keeps each part at a fixed width, so these stamps sort in time order as plain
  // texts; getMonth counts from 0, hence the + 1 below.
  const p = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/**
 * Picks the fields an answer carries; agencycode, which customersOf filters on, stays out of it.
 */
const customerRow = ({ custcode, custname, city, countryid, month }) => ({
  custcode,
  custname,
  city,
  countryid,
  month,
});

/** The agencies a user's customer list covers: the own one, or those under a corporate one. */
function agenciesOf(state, loginname) {
  const user = state.users.find((u) => u.loginname === loginname);
  // An unknown login covers no agency, so the customer lists built on this come back empty instead
  // of failing.
  if (!user) return [];
  const under = state.stockAgencyMatrix
    .filter((m) => m.corpagency === user.code)
    .map((m) => m.locagency);
  // The user's own code is always in the list; the matrix adds codes only when that code stands
  // there as a corpagency.
  return [user.code, ...under];
}

/**
 * An empty agency list gives no customers, while an empty or missing countryid switches the
 * country filter off.
 */
function customersOf(state, agencies, countryid) {
  return state.erpCustomers
    .filter((c) => agencies.includes(c.agencycode))
    .filter((c) => !countryid || c.countryid === countryid);
}

const searchCustomers = (rows, search) =>
  rows.filter((c) => contains(c.custname, search) || contains(c.custcode, search));

/** The field a statement list's rows carry their date in. */
const STATEMENT_DATE_FIELD = {
  bookingdetails: 'bookdate',
  tuesdetails: 'bookdate',
  WaiverFreeDays: 'waiverdate',
  WaiverLumpsum: 'waiverdate',
  customer_invoice: 'date',
};

/**
 * A statement's rows dated `age` days before the asked end day, so that the window of any
 * day finds the same rows; an invoice's date is "YYYY/MM/DD" and its `time`.
 */
function datedStatement(statement, end) {
  // Ages count back from the asked end day, not from today: with an end day of the 20th, a row of
  // age 6 is dated the 14th.
  const cal = calendar(end);
  /** @type {Record<string, unknown[]>} */
  const out = {};
  for (const [name, rows] of Object.entries(statement)) {
    const field = STATEMENT_DATE_FIELD[/** @type {keyof typeof STATEMENT_DATE_FIELD} */ (name)];
    out[name] = (rows ?? []).map(({ age, time, ...row }) => {
      // Rows without an age, and lists with no entry in STATEMENT_DATE_FIELD, keep whatever date
      // they hold; age and time are dropped from the answer in either case.
      if (age === undefined || !field) return row;
      const date = field === 'date' ? cal.slash(-age, time) : cal.iso(-age);
      return { ...row, [field]: date };
    });
  }
  return out;
}

/** Which agencies the stock count covers, by the user kind letter and the system type. */
function stockAgencies(state, usertype, systemtype, agencycode) {
  // Null means no limit and must stay distinct from an empty list, which matches no agency and so
  // counts no stock.
  if (usertype === 'L') return null;
  if (usertype === 'A' && systemtype !== 'CA' && systemtype !== 'ca') return [agencycode];
  // Everyone else lands here, and the asked agency's own code is covered only if the matrix lists
  // it as a locagency. agenciesOf differs, as it adds the own code itself.
  return state.stockAgencyMatrix.filter((m) => m.corpagency === agencycode).map((m) => m.locagency);
}

/** Messages a device sees: public ones, plus the signed-in user's own for "O". */
function messagesFor(state, { logintype, login, udid }) {
  return state.notificationMessages
    .filter((m) => m.udid === udid)
    .filter((m) => m.login === '' || (logintype === 'O' && login && m.login === login))
    .map(({ login: _login, ...message }) => message);
}

function addMessage(state, senttime, fields) {
  // The counter lives in the state and moves on with each message, which keeps the ids distinct.
  // Four digits are a minimum width: 7 gives MSG0007 and 10000 gives MSG10000.
  const msgid = `MSG${String(state.nextMessageSeq++).padStart(4, '0')}`;
  state.notificationMessages.push({ msgid, isread: 'N', senttime, ...fields });
}

/** Devices whose latest registration is an office sign-in, with that login name. */
function officeDevices(state) {
  /** @type {Map<string, string>} */
  const latest = new Map();
  // Relies on registrations being stored in order of arrival, as later records overwrite earlier
  // ones: a sign-in by A and then by B on one udid leaves B. An install record changes nothing
  // here.
  for (const r of state.deviceRegistrations) {
    if (r.loginstatus === 'login_office') latest.set(r.udid, r.loginname);
    else if (r.loginstatus === 'logout_office') latest.delete(r.udid);
  }
  return latest;
}

function knownDevices(state) {
  // The set holds a udid once even if it has both messages and registrations, so a broadcast
  // reaches it once. It is built before addMessage starts to append to the same message list.
  return new Set([
    ...state.notificationMessages.map((m) => m.udid),
    ...state.deviceRegistrations.map((r) => r.udid),
  ]);
}

const REGISTRATION_EVENTS = ['install', 'login_office', 'logout_office'];

/** @type {Record<string, (body: any, state: any, raw: string, clock: import('../data/days.mjs').Clock) => unknown>} */
export const erpHandlers = {
  // ---- Dovik app service ----
  'Dovik/StockDetails'(body, state) {
    const usertype = text(body?.usertype);
    const agencies = stockAgencies(state, usertype, text(body?.systemtype), text(body?.agencycode));
    // Each port maps to one agency, so a container is counted once. Where several covered agencies
    // share a port, the last matrix row read takes it.
    const agencyOfPort = new Map();
    for (const ap of state.stockAgencyPorts) {
      if (!agencies || agencies.includes(ap.agencycode))
        agencyOfPort.set(ap.portcode, ap.agencycode);
    }
    /** @type {Map<string, { agencycode: string, Location: string, Depot: string, counts: Map<string, number> }>} */
    const groups = new Map();
    for (const c of state.stockContainers) {
      const agencycode = agencyOfPort.get(c.portcode);
      // A port missing from the map belongs to no covered agency, so this test is also what limits
      // the count to the user's agencies.
      if (!agencycode || c.stockstatus !== 'E' || c.socflag === 'Y') continue;
      // A container without the shipperowned field counts as "N".
      if ((c.shipperowned ?? 'N') !== 'N') continue;
      // One answer row stands for one agency, port and depot; two containers of the same eqptype
      // there give a single StockCounts entry with stock 2.
      const key = `${agencycode}|${c.portcode}|${c.depotcode}`;
      const group = groups.get(key) ?? {
        agencycode,
        Location: c.portcode,
        Depot: c.depotcode,
        counts: new Map(),
      };
      group.counts.set(c.eqptype, (group.counts.get(c.eqptype) ?? 0) + 1);
      groups.set(key, group);
    }
    return [...groups.values()]
      .sort((a, b) => a.Location.localeCompare(b.Location) || a.Depot.localeCompare(b.Depot))
      .map(({ counts, ...row }) => ({
        ...row,
        StockCounts: [...counts].map(([eqpt, stock]) => ({ stock, eqpt })),
      }));
  },
  // The containers of the waiver with that booking number, as the waiver holds them.
  'Dovik/WaiverContainerDetails'(body, state) {
    const w = state.waivers.find((x) => x.waiverno === body?.waiverno);
    // The booking number is checked only when it is sent: a waiver held under BK0001 but asked for
    // with BK0004 gives an empty list.
    if (!w || (body?.bookno && w.bookno !== body.bookno)) return [];
    return (w.containers ?? []).map(({ cntrno, waivoption, waivvalue, freedaystype }) => ({
      cntrno,
      waivoption,
      waivvalue,
      freedaystype,
    }));
  },
  'Dovik/CustomerDetails'(body, state, _raw, clock) {
    const custid = text(body?.custid);
    const from = text(body?.fromdate);
    const to = text(body?.todate);
    // The rows are dated from the end of the asked window, or from today when todate can't be
    // parsed. An unknown customer has no rows, which leaves only what statementRates returns.
    const rows = datedStatement(
      state.customerStatements[custid] ?? {},
      parseDay(to) ?? clock.today(),
    );
    const statement = { ...rows, ...statementRates(state, custid) };
    // The lists name their date differently, so the first filled field counts; slashes become
    // hyphens before the window test.
    const dayOf = (row) => text(row.bookdate || row.waiverdate || row.createddate || row.date);
    const inWindow = (rows) =>
      (rows ?? []).filter((r) => withinDays(dayOf(r).replaceAll('/', '-'), from, to));
    /** @type {Record<string, unknown>} */
    const summary = {};
    for (const [name, rows] of Object.entries(statement)) {
      // shipment_data is passed on whole, whatever the window.
      summary[name] = name === 'shipment_data' ? rows : inWindow(rows);
    }
    // Both totals are taken from the filtered lists, so they agree with the rows sent in the same
    // answer.
    const bookings = /** @type {unknown[]} */ (summary.bookingdetails ?? []);
    const teus = /** @type {{ Teus: unknown }[]} */ (summary.tuesdetails ?? []);
    return {
      BookingCounts: bookings.length,
      TuesCounts: teus.reduce((sum, r) => sum + Number(r.Teus), 0),
      ...summary,
    };
  },
  'Dovik/mycustomerLine'(body, state) {
    return customersOf(state, agenciesOf(state, body?.username), body?.countryid).map(customerRow);
  },
  'Dovik/mycustomer_lineuser'(_body, state) {
    return state.erpCustomers.map(customerRow);
  },
  'Dovik/customersearchLine'(body, state) {
    const rows = customersOf(state, agenciesOf(state, body?.usercode), body?.countryid);
    return searchCustomers(rows, body?.search).map(customerRow);
  },
  'Dovik/customer_Lineuser'(body, state) {
    return searchCustomers(state.erpCustomers, body?.search).map(customerRow);
  },
  'Dovik/mycustomer'(body, state) {
    return customersOf(state, [text(body?.agencycode)], body?.countryid).map(customerRow);
  },
  'Dovik/customersearch'(body, state) {
    // This search takes no country: the empty text switches that filter off.
    const rows = customersOf(state, [text(body?.agencycode)], '');
    return searchCustomers(rows, body?.search).map(customerRow);
  },
  'Dovik/RRvalidation'(body, state) {
    // "Invalid" is the answer when duplicateOf returns null or undefined.
    return duplicateOf(state, body) ?? 'Invalid';
  },
  'Dovik/srrdetaillist'(body, state) {
    const srr = findSrr(state, body?.srrno);
    return srr ? srr.pairs.map((p) => portPairRow(srr, p)) : [];
  },
  'Dovik/calculateROE'(body, state) {
    // The currency may come in any letter case; one without a rate gives 0.
    return state.roeRates[text(body?.currency).toUpperCase()] ?? 0;
  },
  'Dovik/getBookdetails'(body, state) {
    return state.bookings.filter((b) => b.book_no === body?.bookno);
  },
  'Dovik/getbookCargodetails'(body, state) {
    return state.bookingCargo
      .filter((c) => c.bookno === body?.bookno)
      .map(({ eqptypeid, raterefno, qty }) => ({ eqptypeid, raterefno, qty }));
  },
  'Dovik/KTNmobile_transaction'(body, state, _raw, clock) {
    // loggedAt comes after the spread, so the server's time wins over a field of that name in the
    // request.
    state.mobileTransactions.push({ ...body, loggedAt: stamp(clock.now()) });
    // A JSON-looking answer: the app takes it as text all the same.
    return { status: '200', message: 'Transaction saved' };
  },
  'Dovik/MobileNotificationRegister'(body, state) {
    // officeDevices and knownDevices key on the udid, so a record without one is refused before it
    // is stored.
    if (!REGISTRATION_EVENTS.includes(body?.loginstatus) || !text(body?.udid)) {
      return 'Invalid registration';
    }
    state.deviceRegistrations.push({ ...body });
    return 'Registered successfully';
  },
  'Dovik/sentBroadCast'(body, state, _raw, clock) {
    const { logintype, title, body: message, data } = body ?? {};
    // "C" passes this check and is kept among the broadcasts, but neither branch below writes
    // device messages for it.
    if (!['P', 'O', 'C'].includes(logintype) || !text(title) || !text(message)) return 'failed';
    // Taken once, so the broadcast and its messages carry the same time.
    const senttime = stamp(clock.now());
    state.broadcasts.push({ ...body, senttime });
    const fields = { title, body: message, data: JSON.stringify(data ?? {}) };
    if (logintype === 'P') {
      for (const udid of knownDevices(state))
        addMessage(state, senttime, { udid, login: '', ...fields });
    } else if (logintype === 'O') {
      // The login is stored with the message so that messagesFor shows it to this user alone, even
      // if another signs in on the device later.
      for (const [udid, login] of officeDevices(state))
        addMessage(state, senttime, { udid, login, ...fields });
    }
    return 'success';
  },
  'Dovik/getNotificationmsg'(body, state) {
    return messagesFor(state, {
      logintype: text(body?.logintype),
      login: text(body?.login),
      udid: text(body?.udid),
    });
  },
  'Dovik/changeNotificationreadstatus'(body, state) {
    const message = state.notificationMessages.find(
      (m) => m.msgid === body?.msgid && m.udid === body?.udid,
    );
    if (!message) return 'Message not found';
    // Changes the stored message itself, so the next getNotificationmsg already reports it as
    // read.
    message.isread = 'Y';
    return 'success';
  },
  'Dovik/sentNotifyengin'(body, state, _raw, clock) {
    state.notifyRequests.push({ ...body, sentAt: stamp(clock.now()) });
    return 'Notification sent';
  },
  'Dovik/Ecomlogin'(body, state) {
    const user = state.ecomUsers.find(
      (u) => u.emailid === body?.emailid && u.password === body?.password,
    );
    return user ? 'success' : 'Invalid User';
  },

  // ---- sample web service ----
  'sampleweb/forget_password'(_body, state, raw) {
    // The address is the raw request text rather than a JSON field; trimming drops stray spaces
    // and line breaks around it.
    const email = raw.trim();
    if (state.users.some((u) => u.email === email)) return 'Email Sent Successfuly';
    // an address found only when letter case is ignored gets the same words in lower case,
    // which the app must not take for the exact reply
    const lower = email.toLowerCase();
    return state.users.some((u) => String(u.email ?? '').toLowerCase() === lower)
      ? 'email sent successfuly'
      : 'Email Not Found';
  },
  'sampleweb/dashboardcount'(body, state) {
    // A value that is not a list counts as no codes and gives an empty object; codes without
    // stored rows are left out of the answer.
    const codes = Array.isArray(body?.dashboardcode) ? body.dashboardcode : [];
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const code of codes)
      if (state.dashboardCounts[code]) out[code] = state.dashboardCounts[code];
    return out;
  },
  'sampleweb/updatestatus'(body, state) {
    const rows = state.dashboardCounts[text(body?.dashboardcode)] ?? [];
    const row = rows.find((r) => r.srrno === body?.srrno);
    if (!row) return '404';
    // The row is the one dashboardcount hands out, so its next answer shows the new status.
    row.status = text(body?.status);
    row.userstatus = text(body?.userstatus);
    return '200';
  },

  // ---- quick login service ----
  'quicklogin/enroll'(body, state) {
    const user = state.erpUsers.find((u) => u.uname === body?.uname && u.pwd === body?.pwd);
    if (!user) return { status: '401', desc: 'Invalid user name or password' };
    // Checked after the password, so this answer is given only to a user who signed in correctly.
    if (user.quicklogin !== 'Y')
      return { status: '403', desc: 'Quick login is not enabled for this user' };
    const tokenid = `QLT-${String(state.nextQuickLoginSeq++).padStart(4, '0')}`;
    // The token is bound to this udid: login and logout must send both back.
    state.quickLoginDevices.push({ tokenid, udid: text(body?.udid), uname: user.uname });
    return { status: 200, tokenid, desc: 'Device enrolled' };
  },
  'quicklogin/login'(body, state) {
    const device = state.quickLoginDevices.find(
      (d) => d.tokenid === body?.tokenid && d.udid === body?.udid,
    );
    if (!device) return { status: '401', desc: 'Device not enrolled' };
    const session = state.qrSessions.find(
      (s) => s.qrcode === body?.qrcode && s.status === 'waiting',
    );
    if (!session || body?.mode !== 'scan')
      return { status: '404', desc: 'QR code expired or unknown' };
    // Leaving "waiting" makes the QR code work once, as the search above finds only waiting
    // sessions.
    session.status = 'signed-in';
    session.uname = device.uname;
    return { status: '200', desc: 'Login successful' };
  },
  'quicklogin/logout'(body, state) {
    const index = state.quickLoginDevices.findIndex(
      (d) => d.tokenid === body?.tokenid && d.udid === body?.udid,
    );
    // Must come before the splice, since an index of -1 would remove the last enrolled device.
    if (index < 0) return { status: '404', desc: 'Device not enrolled' };
    state.quickLoginDevices.splice(index, 1);
    return { status: '200', desc: 'Logged out' };
  },

  // ---- dashboard service (the server checks the token header) ----
  'kfemgr/getmobiledashboarddetails'(body, state) {
    const username = text(body?.values?.username);
    // A user without dashboards gets an empty list, still with status 200.
    return { status: 200, FUNRESPONSE: state.dashboards[username] ?? [] };
  },

  // ---- notify service ----
  'NotifyService/getNotification'(body, state) {
    // The login name serves only to select the notices and is taken off each one before it is
    // sent.
    return state.notifyNotices
      .filter((n) => n.loginname === body?.loginname)
      .map(({ loginname: _l, ...notice }) => notice);
  },
};
