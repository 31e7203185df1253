import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";

const Line = styled("div")(({ theme }) => ({
  whiteSpace: "pre-wrap",
  "& > b + span": { color: theme.palette.text.secondary },
}));

interface LabelledRowProps {
  label: string;
  bold?: "label" | "value";
  children?: ReactNode;
}

/** A label followed by its value, which wraps beneath it when it is long. */
export function LabelledRow({ label, bold = "label", children }: LabelledRowProps) {
  const [Label, Value] = bold === "label" ? (["b", "span"] as const) : (["span", "b"] as const);
  return (
    <Line>
      <Label>{label}</Label>
      <Value>{children}</Value>
    </Line>
  );
}
