/** An entry of a lookup list, or the profile's reference to one. Requests send the id as text. */
export interface Choice {
  id: string;
  name: string;
}

export const NO_CHOICE: Choice = { id: "", name: "" };

/**
 * What a drop-down stands for. A picked entry is itself. Untouched, it is the profile's name with the id of
 * the list's last entry of that name, or with the profile's own id when the list has no such entry.
 */
export function choiceInEffect(picked: Choice | undefined, saved: Choice, list: readonly Choice[]): Choice {
  return picked ?? list.findLast((entry) => entry.name === saved.name) ?? saved;
}
