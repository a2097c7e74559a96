/** Whether a screen is still shown: replies that arrive after it left change nothing. */
export function createLifetime() {
  let current = false;
  return {
    enter: () => {
      current = true;
    },
    leave: () => {
      current = false;
    },
    isCurrent: () => current,
  };
}
