import { recordsOf, shownText } from '../kit/replyText';
import type { BookingCargoLine, BookingHeader } from '../service/types/erp';
import { EMPTY_ROUTE } from './route';
import type { BookingForm } from './form';

// An existing booking, shown read-only from the header and cargo lines the lookup fetched.

const STATUS_WORDS: Readonly<Record<string, string>> = {
  C: 'Confirmed',
  D: 'Draft',
  T: 'Template',
  V: 'Void',
};

/** The status letter in either case as its word; any other value shows nothing. */
export function statusWord(status: unknown): string {
  if (typeof status !== 'string') return '';
  return STATUS_WORDS[status.toUpperCase()] ?? '';
}

/** The form filled from the first header row; no row leaves every field empty. */
export function viewForm(form: BookingForm, bookingdetails: unknown): BookingForm {
  const [header] = recordsOf<BookingHeader>(bookingdetails);
  const h = header ?? {};
  const t = (name: string) => shownText(h[name]);
  return {
    ...form,
    generatebookno: t('book_no'),
    agency_code: t('agencyid'),
    statuslabel: statusWord(h.status),
    route: {
      ...EMPTY_ROUTE,
      pla: t('originPortDesc'),
      pol: t('originPortDesc'),
      pld: t('finalPortDesc'),
      pod: t('finalPortDesc'),
      loadport: t('polname'),
      dischargeport: t('podname'),
      routepolterminal: t('polter'),
      routepodterminal: t('podTer'),
      routeService: t('svccode'),
      routeOrigin: t('originPortID'),
      routeDelivery: t('dischargePortId'),
    },
    etd1: t('polAt'),
    eta1: t('podAt'),
    disablerr: 'none',
    disable: true,
    disablerates: true,
    remarkseditable: false,
  };
}

export type CargoCard = { eqptypeid: string; raterefno: string; qty: string };

/** One card per cargo line, in list order; values that are no text show as nothing. */
export function cargoCards(cargodetails: unknown): CargoCard[] {
  return recordsOf<BookingCargoLine>(cargodetails).map((line) => ({
    eqptypeid: shownText(line.eqptypeid),
    raterefno: shownText(line.raterefno),
    qty: shownText(line.qty),
  }));
}

/** The params of a view-mode opening, as the lookup gives them (anything else: edit mode). */
export const isViewMode = (params: { BookingView?: unknown }) => params.BookingView === true;
