import { descriptionLines } from "./flag_description_lines";

/** A caption or description: title lines and italic sub-captions, centred, then an 8-pixel gap. */
export function FlagDescriptionWidget(props: {
  firstSize: number;
  secondSize: number;
  text?: string;
}) {
  if (props.text === undefined) return null;
  return (
    <div className="flag-description" style={{ textAlign: "center", paddingBottom: 8 }}>
      {descriptionLines(props.text).map((line, i) => (
        <div
          key={i}
          style={{
            fontSize: line.style === "title" ? props.firstSize : props.secondSize,
            fontWeight: 500,
            fontStyle: line.style === "title" ? "normal" : "italic",
            marginBottom: line.spaceBelow,
            overflowWrap: "break-word",
            lineHeight: 1.2,
          }}
        >
          {line.text}
        </div>
      ))}
    </div>
  );
}
