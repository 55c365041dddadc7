/** One drawn line of a caption or description. */
export interface DescriptionLine {
  text: string;
  style: "title" | "subtitle";
  spaceBelow: number;
}

/**
 * Splits a catalogue text into its lines: at line breaks when it has any, else at "|". Parts
 * alternate between title and italic sub-caption; at most six are drawn, and an empty part draws
 * nothing and takes no space.
 */
export function descriptionLines(text: string): DescriptionLine[] {
  const parts = (text.includes("\n") ? text.split("\n") : text.split("|")).slice(0, 6);
  const lines: DescriptionLine[] = [];
  parts.forEach((part, i) => {
    if (part === "") return;
    const style = i % 2 === 0 ? "title" : "subtitle";
    let spaceBelow = 0;
    if (i === 1) spaceBelow = parts[2] ? 4 : 0;
    else if (i === 3 || i === 5) spaceBelow = 4;
    lines.push({ text: part, style, spaceBelow });
  });
  return lines;
}
