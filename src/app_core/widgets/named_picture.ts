/**
 * The props of a picture shown on its own: one stop for the screen reader, read as a picture
 * by its name. A browser gave a named image that role by itself; TalkBack needs it said.
 */
export function namedPicture(name: string) {
  return { role: 'img', accessible: true, 'aria-label': name } as const;
}
