const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A day counted from today on the machine's clock, which both the browser and the local back
 * end of the browser tests run on: the seeded dates are that many days from it.
 */
export function dayFromToday(days: number) {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return {
    /** "YYYY-MM-DD", as a date input takes it */
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    /** "DD-Mon-YYYY", as the app shows it */
    shown: `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`,
  };
}
