import { styled } from "@mui/material/styles";
import { type InputHTMLAttributes, type ReactNode, useId } from "react";
import { FieldLabel, outlinedBox } from "./field_parts";

const Outline = styled("div")(outlinedBox, ({ theme }) => ({
  "&[data-invalid=true]": { borderColor: theme.palette.error.main, outlineColor: theme.palette.error.main },
  "& input, & textarea": {
    flex: 1,
    width: 0,
    padding: "11px 14px",
    border: 0,
    borderRadius: "inherit",
    outline: 0,
    background: "none",
    resize: "none",
    scrollMargin: 48,
  },
}));

const Message = styled("p")(({ theme }) => ({
  ...theme.typography.body2,
  margin: "4px 0 0",
  color: theme.palette.error.main,
}));

export interface TextFieldProps
  extends Pick<InputHTMLAttributes<HTMLElement>, "type" | "inputMode" | "autoComplete" | "autoCapitalize"> {
  name: string;
  label: string;
  initial?: string;
  /** Stands at the end of the box. */
  end?: ReactNode;
}

/** A label above an outlined field. The text lives in the field alone, so typing renders nothing. */
export function TextField({
  label,
  initial = "",
  end,
  error,
  type,
  ...input
}: TextFieldProps & { error?: string }) {
  const id = useId();
  const control = {
    id,
    defaultValue: initial,
    autoComplete: "off",
    spellCheck: false,
    "aria-invalid": error !== undefined,
    "aria-describedby": error && `${id}-message`,
    ...input,
  };
  return (
    <div>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <Outline data-invalid={error !== undefined}>
        {/* A one-line field would silently drop the line breaks of a text that has some. */}
        {/[\r\n]/.test(initial) ? <textarea rows={3} {...control} /> : <input type={type} {...control} />}
        {end}
      </Outline>
      {error && <Message id={`${id}-message`}>{error}</Message>}
    </div>
  );
}
