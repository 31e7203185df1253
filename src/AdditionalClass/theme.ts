/*
 * Builds the Material UI theme that gives the app its colours, text sizes and touch sizes. The
 * palette draws on the colors module, and the typography variants set here go through one helper,
 * so they share a line height and letter spacing. Overrides then adjust the global CSS and single
 * components.
 */
import { createTheme } from "@mui/material/styles";
import { colors } from "./colors";

// Bengali conjuncts and vowel signs reach well above and below the Latin line.
const lineHeight = 1.6;
/**
 * The line height is a factor, not a length: text of 15 pixels gets a line of 24.
 */
const type = (fontSize: number, fontWeight = 400) => ({ fontSize, fontWeight, lineHeight, letterSpacing: 0 });
const radius = 12;

/**
 * `html`, `body` and `#root` fill the window and hide their overflow, so a long screen needs a
 * scrolling box of its own. The doubled `&&` for menu items raises the specificity, so that their
 * minimum height also holds against Material UI's own rule for wider screens.
 */
export const theme = createTheme({
  palette: {
    mode: "light",
    primary: { main: colors.navy, dark: colors.navyDark, light: colors.bluePale },
    info: { main: colors.blue, dark: colors.blueDark },
    success: { main: colors.green, dark: colors.greenDark, light: colors.mintPale },
    warning: { main: colors.amber },
    error: { main: colors.red },
    background: { default: colors.pale, paper: colors.white },
    text: { primary: colors.ink, secondary: colors.grey, disabled: colors.outline },
    divider: colors.line,
  },
  shape: { borderRadius: radius },
  typography: {
    fontFamily: 'Roboto, "Noto Sans Bengali", sans-serif',
    fontWeightMedium: 700,
    h1: type(32, 700),
    h2: type(20, 700),
    h3: type(18, 700),
    h4: type(15, 700),
    subtitle1: type(20),
    subtitle2: type(16),
    body1: type(15),
    body2: type(14),
    caption: type(12),
    button: { ...type(15, 700), textTransform: "none" },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        "html, body, #root": { height: "100%", overflow: "hidden", overscrollBehavior: "none" },
        body: {
          background: colors.navyDark,
          overflowWrap: "anywhere",
          WebkitTapHighlightColor: "transparent",
        },
        "button, input, textarea": { font: "inherit", color: "inherit" },
        "*": { scrollbarWidth: "thin" },
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: { "&.Mui-focusVisible": { outline: `2px solid ${colors.blue}`, outlineOffset: -2 } },
      },
    },
    MuiButton: {
      defaultProps: { color: "success", disableElevation: true },
      styleOverrides: { root: { minHeight: 48 } },
    },
    MuiIconButton: { styleOverrides: { root: { width: 48, height: 48, flex: "none" } } },
    MuiMenuItem: { styleOverrides: { root: { whiteSpace: "normal", "&&": { minHeight: 48 } } } },
  },
});
