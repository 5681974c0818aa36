/** A tap on a choice of a list: a chosen one goes (the others keep their order), any other is appended. */
export function toggled(list: readonly string[], item: string): string[] {
  return list.includes(item) ? list.filter((i) => i !== item) : [...list, item];
}
