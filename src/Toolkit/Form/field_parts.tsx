/*
 * Theme-based styles that keep form fields alike. The box is a style function rather than a
 * component, so each kind of field can apply it to its own element, as the drop-down does to its
 * button.
 */
import { styled, type Theme } from "@mui/material/styles";

export const FieldLabel = styled("label")(({ theme }) => ({
  ...theme.typography.h4,
  display: "block",
  marginBottom: 4,
  whiteSpace: "pre-wrap",
}));

/** The box that text fields and drop-downs share. */
export const outlinedBox = ({ theme }: { theme: Theme }) => ({
  ...theme.typography.subtitle2,
  display: "flex",
  alignItems: "center",
  width: "100%",
  minHeight: 50,
  border: `1px solid ${theme.palette.text.disabled}`,
  borderRadius: theme.shape.borderRadius,
  background: theme.palette.background.paper,
  "&:focus-within": { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
});
