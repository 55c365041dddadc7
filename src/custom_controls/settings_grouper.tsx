import { alpha, useTheme } from "@mui/material/styles";

/** The heading band over a group of settings rows. */
export function SettingsGrouper(props: { title: string }) {
  const theme = useTheme();
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        display: "flex",
        alignItems: "center",
        height: 30,
        padding: "0 16px",
        backgroundColor: alpha(theme.palette.text.primary, 0.3),
        color: "#FFFFFF",
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      {props.title}
    </div>
  );
}
