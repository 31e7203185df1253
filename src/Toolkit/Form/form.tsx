import type { ButtonProps } from "@mui/material/Button";
import { styled } from "@mui/material/styles";
import {
  createContext,
  isValidElement,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type SubmitEvent,
  use,
  useRef,
  useState,
} from "react";
import { BusyButton, useBusy } from "../busy_button";
import { TextField, type TextFieldProps } from "./text_field";

interface FormTexts {
  /** What a field holds now. */
  typed(name: string): string;
  /** The latest text of a field that passed its validator, in this validation or an earlier one. */
  accepted(name: string): string;
}

/** Gives the message to show under the field, or nothing when the text passes. */
export type Validator = (text: string, form: FormTexts) => string | undefined | Promise<string | undefined>;

export const required =
  (message: string): Validator =>
  (text) =>
    text === "" ? message : undefined;

export const minLength =
  (length: number, message: string): Validator =>
  (text) =>
    text.length < length ? message : undefined;

export interface FormField<Name extends string> extends TextFieldProps {
  name: Name;
  /** Tried in order; the first message shows. */
  validators?: Validator[];
}

/** A text field, or any other element to stand between the fields. */
export type FormRow<Name extends string> = FormField<Name> | ReactElement;

const isField = <Name extends string>(row: FormRow<Name>): row is FormField<Name> => !isValidElement(row);

function textsOf<Name extends string>(
  fields: FormField<Name>[],
  typed: FormTexts["typed"],
): Record<Name, string>;
function textsOf(fields: FormField<string>[], typed: FormTexts["typed"]) {
  return Object.fromEntries(fields.map(({ name }) => [name, typed(name)]));
}

const Column = styled("form")({ display: "grid", gridTemplateColumns: "100%", gap: 14 });

const BusyContext = createContext(false);

/** Call `forgetPasswords` once the action has succeeded: the form may stay beneath the next page. */
export type OnValid<Name extends string> = (
  texts: Record<Name, string>,
  forgetPasswords: () => void,
) => unknown;

function swallowEnter(event: KeyboardEvent) {
  if (event.key === "Enter" && event.target instanceof HTMLInputElement) event.preventDefault();
}

interface FormProps<Name extends string> {
  label?: string;
  rows: FormRow<Name>[];
  onValid: OnValid<Name>;
  /** Only the button submits then. */
  ignoresEnter?: boolean;
  /** What follows the rows; it holds the `SubmitButton`. */
  children: ReactNode;
}

/** Validates its fields in order when it is submitted, and brings the first that fails into view. */
export function Form<Name extends string>({ label, rows, onValid, ignoresEnter, children }: FormProps<Name>) {
  const [errors, setErrors] = useState(new Map<string, string>());
  const accepted = useRef(new Map<string, string>());
  const { isBusy, run } = useBusy();

  async function submit(event: SubmitEvent<HTMLFormElement>) {
    event.preventDefault();
    const element = event.currentTarget;
    const data = new FormData(element);
    const form: FormTexts = {
      typed: (name) => String(data.get(name) ?? ""),
      accepted: (name) => accepted.current.get(name) ?? "",
    };

    const fields = rows.filter(isField);
    const found = new Map<string, string>();
    for (const { name, validators = [] } of fields) {
      const messages = await Promise.all(validators.map((validate) => validate(form.typed(name), form)));
      const message = messages.find(Boolean);
      if (message) found.set(name, message);
      else accepted.current.set(name, form.typed(name));
    }
    setErrors(found);

    function forgetPasswords() {
      for (const field of element.querySelectorAll<HTMLInputElement>("[autocomplete$=password]")) {
        field.value = "";
        accepted.current.delete(field.name);
      }
    }

    const [firstFailing] = found.keys();
    if (firstFailing === undefined)
      return void run(() => onValid(textsOf(fields, form.typed), forgetPasswords));
    const control = element.querySelector<HTMLElement>(`[name="${firstFailing}"]`);
    control?.focus({ preventScroll: true });
    control?.scrollIntoView({ block: "nearest" });
  }

  return (
    <Column
      noValidate
      aria-label={label}
      onSubmit={submit}
      onKeyDown={ignoresEnter ? swallowEnter : undefined}
    >
      {rows.map((row) => {
        if (!isField(row)) return row;
        const { validators: _, ...field } = row;
        return <TextField key={field.name} {...field} error={errors.get(field.name)} />;
      })}
      <BusyContext value={isBusy}>{children}</BusyContext>
    </Column>
  );
}

export function SubmitButton(button: ButtonProps) {
  return <BusyButton type="submit" isBusy={use(BusyContext)} {...button} />;
}
