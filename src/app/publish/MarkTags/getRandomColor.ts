const HEX = 'ABCDEF0123456789';

/** A marker colour: "#" and six hexadecimal digits, each drawn on its own. */
export function getRandomColor(): string {
  let color = '#';
  for (let i = 0; i < 6; i++) color += HEX[Math.floor(Math.random() * HEX.length)];
  return color;
}
