import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { minLength } from "../../Toolkit/Form/form";

const SHORTEST_PASSWORD = 8;

export const longEnough = {
  inBengali: minLength(SHORTEST_PASSWORD, "পাসওয়ার্ড কমপক্ষে 8 অক্ষরের হতে হবে"),
  inEnglish: minLength(SHORTEST_PASSWORD, "Password must be at least 8 characters"),
};

/** A field for an e-mail address or a mobile number. */
export const loginNameInput = {
  autoComplete: "username",
  inputMode: "email",
  autoCapitalize: "none",
} as const;

/** Gives password fields an eye icon. A tap on any of them shows or hides them all. */
export function usePasswordEye() {
  const [passwordHidden, setPasswordHidden] = useState(true);
  return {
    type: passwordHidden ? "password" : "text",
    autoCapitalize: "none",
    end: (
      <IconButton
        aria-label={passwordHidden ? "লেখা দেখান" : "লেখা লুকান"}
        onClick={() => setPasswordHidden(!passwordHidden)}
      >
        {passwordHidden ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    ),
  };
}
