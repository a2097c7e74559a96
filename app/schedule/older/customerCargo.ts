import type { ContainerMovement } from '../../service/types/public';
import type { CargoResult } from '../cargoResult';
import { movementDateParts } from '../trackingDates';
import { MONTHS } from '../../kit/dates';

// What the older cargo screen lists of a booking: one section per container that has moved.

export type CargoSection = {
  /** Without blanks at its ends. */
  containerNo: string;
  /** The latest movement. */
  current: ContainerMovement;
  /** Latest first. */
  movements: ContainerMovement[];
};

/**
 * The booking's movements by distinct container number (compared without blanks at the ends),
 * in the order met; containers without movements give no section, nor does no booking.
 */
export function cargoSections(result: CargoResult | null): CargoSection[] {
  if (!result) return [];
  const byNumber = new Map<string, ContainerMovement[]>();
  for (const container of result.containers) {
    for (const movement of container.movements) {
      const number = movement.containerNo.trim();
      const list = byNumber.get(number);
      if (list) list.push(movement);
      else byNumber.set(number, [movement]);
    }
  }
  return [...byNumber].map(([containerNo, movements]) => ({
    containerNo,
    current: movements[0] as ContainerMovement,
    movements,
  }));
}

/** Where the container is now: its latest movement at that movement's place. */
export const currentPosition = (section: CargoSection) =>
  `${section.current.movementDesc} at ${section.current.portName}`;

/** "YYYY-MM-DD" of a movement's date; a text that does not fit as it came. */
export function movementIsoDay(text: string): string {
  const parts = movementDateParts(text);
  if (!parts) return text;
  const month = String(MONTHS.indexOf(parts.month) + 1).padStart(2, '0');
  return `${parts.year}-${month}-${parts.day}`;
}
