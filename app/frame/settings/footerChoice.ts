import type { UserMappingRow } from '../../service/types/generic';
import { parseFooterSelection, publicFooter, type FooterShortcut } from '../../kit/pageFooterRules';
import type { Language } from '../../kit/strings';

/** The bar holds exactly this many shortcuts. */
export const FOOTER_SIZE = 4;

type CatalogueEntry = { value: string; lang_en: string; lang_ch: string };

const entry = (value: string, lang_en: string, lang_ch: string): CatalogueEntry => ({
  value,
  lang_en,
  lang_ch,
});

/** What a signed-in user may choose from, in this order; there is no "Home" entry. */
export const footerCatalogue: readonly CatalogueEntry[] = [
  entry('Schedule', 'Schedule', '船期表'),
  entry('Cargotracking', 'Cargo Tracking', '货物状态查询'),
  entry('Vesseltracking', 'Vessel Tracking', '船动态查询'),
  entry('Officedetails', 'Office Network', '公司网络'),
  entry('Services', 'Services', '航线'),
  entry('News', 'Customer Advisory', '客户通告'),
  entry('Raterequest', 'Rate Request Creation', '运价申请'),
  entry('Stock', 'Stock Summary', '库存总结'),
  entry('Booking', 'Booking Creation', '订舱'),
  entry('SrrApproval', 'SRR', '特殊运价申请'),
  entry('WaiverApproval', 'D&D Waiver', '免用箱期申请'),
  entry('Statement', 'My Customer', '我的顾客'),
];

/** The first four public shortcuts, English labels in either language. */
export const defaultSelection: readonly FooterShortcut[] = publicFooter.slice(0, FOOTER_SIZE);

/**
 * The selection the screen starts with: the saved one unless the bar last fell back to its
 * default. A saved text that is not a list of shortcuts counts as no selection.
 */
export function startingSelection(
  saved: string | null,
  footertype: string | null,
): readonly FooterShortcut[] {
  if (saved === null || footertype === 'default') return defaultSelection;
  const parsed = parseFooterSelection(saved);
  return parsed === null || parsed.length === 0 ? defaultSelection : parsed;
}

/**
 * Signed out, the selection stands only when four pairs of a selected shortcut and a public
 * one match (the selected route name containing the public one); else the default.
 */
export function signedOutSelection(
  selection: readonly FooterShortcut[],
): readonly FooterShortcut[] {
  let count = 0;
  for (const chosen of selection) {
    for (const open of publicFooter) if (chosen.value.includes(open.value)) count += 1;
  }
  return count === FOOTER_SIZE ? selection : defaultSelection;
}

/**
 * The candidates of a signed-in user: the user's own screen rows, then the default screens
 * not yet among them; for each row, every catalogue entry its route name contains, labelled
 * in the language. An entry matched by several rows is offered once per row.
 */
export function signedInCandidates(
  ownRows: readonly UserMappingRow[],
  appRows: readonly UserMappingRow[],
  language: Language,
): FooterShortcut[] {
  const screens = [...ownRows];
  for (const row of appRows) {
    if (row.default_screen !== 'Y') continue;
    if (!screens.some((s) => s.module_name === row.module_name)) screens.push(row);
  }
  const candidates: FooterShortcut[] = [];
  for (const row of screens) {
    const name = String(row.module_name ?? '');
    for (const item of footerCatalogue) {
      if (name.includes(item.value)) candidates.push({ value: item.value, label: item[language] });
    }
  }
  return candidates;
}

/** The text to store for a selection, or `null` unless it holds exactly four shortcuts. */
export function footerToStore(selection: readonly FooterShortcut[]): string | null {
  if (selection.length !== FOOTER_SIZE) return null;
  const text = JSON.stringify(selection.map(({ value, label }) => ({ value, label })));
  // what is stored must read back as the bar reads it
  return parseFooterSelection(text)?.length === FOOTER_SIZE ? text : null;
}

/**
 * A tick on a candidate: a ticked one is unticked, an unticked one joins the end of the
 * selection while fewer than four are ticked. `null` when the tick is refused.
 */
export function toggleShortcut(
  selection: readonly FooterShortcut[],
  candidate: FooterShortcut,
): readonly FooterShortcut[] | null {
  if (selection.some((s) => s.value === candidate.value)) {
    return selection.filter((s) => s.value !== candidate.value);
  }
  if (selection.length >= FOOTER_SIZE) return null;
  return [...selection, candidate];
}
