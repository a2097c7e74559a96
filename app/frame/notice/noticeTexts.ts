import type { InfoHeader } from '../../navigation';
import { stringsFor, type Language, type StringKey } from '../../kit/strings';

const titleKeys: Readonly<Record<InfoHeader, StringKey>> = {
  Booking: 'quickbooking',
  RateRequest: 'raterequest',
  SRRAPPROVAL: 'rrapproval',
  WaiverApproval: 'waiverapproval',
};

const isInfoHeader = (header: string): header is InfoHeader =>
  Object.prototype.hasOwnProperty.call(titleKeys, header);

/**
 * The title and message of `Info` for its `header` and `comments`: exact, case-sensitive
 * comparisons; an unknown header gives no title, and no rule holding gives no message.
 */
export function infoTexts(
  header: string,
  comments: string,
  language: Language,
): { title: string; message: string } {
  const strings = stringsFor(language);
  const title = isInfoHeader(header) ? strings[titleKeys[header]] : '';
  let message = '';
  if (comments === 'accessdenied') {
    message = header === 'Booking' ? strings.accessdenied : strings.accessdenied_corporateagency;
  } else if (header === 'Booking' || header === 'RateRequest') {
    message = language === 'lang_ch' ? strings.pleasecontactadmin : strings.contactlocalagency;
  }
  return { title, message };
}
