import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";

const Line = styled("div")({ whiteSpace: "pre-wrap" });

interface LabelledRowProps {
  label: string;
  bold?: "label" | "value";
  children?: ReactNode;
}

/** A label followed by its value, which wraps beneath it when it is long. */
export function LabelledRow({ label, bold = "label", children }: LabelledRowProps) {
  const [Label, Value] = bold === "label" ? (["b", "span"] as const) : (["span", "b"] as const);
  // A date or a phone number moves down whole, rather than break at a hyphen.
  const isOneWord = typeof children === "string" && /^\S+$/.test(children);
  return (
    <Line>
      <Label>{label}</Label>
      <Value style={isOneWord ? { display: "inline-block" } : undefined}>{children}</Value>
    </Line>
  );
}
