/*
 * Puts a form into a titled dialog, with a cancel button beside the submit button. FormDialog
 * keeps the title and the submit label for itself and passes the remaining props on to Form.
 * DialogButtons also works without children, for a dialog that can only be cancelled.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { Form, type FormField, type OnValid, required, SubmitButton } from "../../Toolkit/Form/form";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { TitledDialog } from "../../Widgets/dialogs";

// What the dialogs of password recovery and of activation share.

export const SMS_CODE_TITLE = "এসএমএস কোড এবং নতুন পাসওয়ার্ড বসান!";

export const mustBeFilled = required("এই ঘরটি অবশ্য পূরণীয়");

/**
 * The type argument keeps the name as the literal "code", so handlers can destructure code with
 * its type checked.
 */
export const smsCodeField: FormField<"code"> = {
  name: "code",
  label: "কোড",
  autoComplete: "one-time-code",
  autoCapitalize: "none",
  validators: [mustBeFilled],
};

/** The cancel button, and whatever follows it. */
export function DialogButtons({ children }: { children?: ReactNode }) {
  const { close } = useNavigation();
  return (
    <Box sx={{ display: "flex", justifyContent: "end", gap: 1 }}>
      <Button color="primary" onClick={close}>
        {"বাতিল করুন"}
      </Button>
      {children}
    </Box>
  );
}

interface FormDialogProps<Name extends string> {
  title?: string;
  submitLabel?: string;
  rows: FormField<Name>[];
  onValid: OnValid<Name>;
}

/**
 * The defaults suit a dialog that asks for an SMS code; a dialog for another purpose has to pass
 * both texts itself.
 */
export function FormDialog<Name extends string>({
  title = SMS_CODE_TITLE,
  submitLabel = "সাবমিট",
  ...form
}: FormDialogProps<Name>) {
  return (
    <TitledDialog title={title}>
      <Form {...form}>
        <DialogButtons>
          <SubmitButton variant="text">{submitLabel}</SubmitButton>
        </DialogButtons>
      </Form>
    </TitledDialog>
  );
}
