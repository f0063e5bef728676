/** Each blank-separated word with its first letter in upper case and the rest in lower case. */
export const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
