/** One place of the province, city and district tree: its code, its label and the places in it. */
export interface Place {
  value: string;
  label: string;
  children?: Place[];
}

/**
 * The picker's choice for stored labels: the codes found label by label, province first, up to the
 * first level whose label is not found.
 */
export function addressChoice(
  tree: readonly Place[],
  labels: ReadonlyArray<string | null | undefined>,
): string[] {
  const codes: string[] = [];
  let level: readonly Place[] | undefined = tree;
  for (const label of labels) {
    const place: Place | undefined = level?.find(candidate => candidate.label === label);
    if (!place) break;
    codes.push(place.value);
    level = place.children;
  }
  return codes;
}

/** The labels of chosen codes, level by level; a code not found ends the list. */
export function addressLabels(tree: readonly Place[], codes: ReadonlyArray<string | number>): string[] {
  const labels: string[] = [];
  let level: readonly Place[] | undefined = tree;
  for (const code of codes) {
    const place: Place | undefined = level?.find(candidate => candidate.value === String(code));
    if (!place) break;
    labels.push(place.label);
    level = place.children;
  }
  return labels;
}
