/** An entry of a lookup list, or the profile's reference to one. Requests send the id as text. */
export interface Choice {
  id: string;
  name: string;
}

export const NO_CHOICE: Choice = { id: "", name: "" };

/**
 * What a drop-down stands for. A picked entry is itself. Untouched, it is the profile's choice, unless the list
 * knows that name only under other ids: then the last of those serves.
 */
export function choiceInEffect(picked: Choice | undefined, saved: Choice, list: readonly Choice[]): Choice {
  const namesakes = list.filter(({ name }) => name !== "" && name === saved.name);
  return picked ?? namesakes.find(({ id }) => id === saved.id) ?? namesakes.at(-1) ?? saved;
}
