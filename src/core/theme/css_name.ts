// The CSS spelling of a member's name: `bodyStrong` is "body-strong", `lightGrey` "light-grey".
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
