/** The phone shows the platform's own dialogs: nothing to draw. */
export default function DialogHost() {
  return null;
}
