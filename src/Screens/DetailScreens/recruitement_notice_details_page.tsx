/*
 * Shows a notice that the caller has already loaded, and asks the server how the user stands
 * towards it. The buttons appear once that answer is there. Applying goes through a login check
 * and a confirmation dialog before the request is sent, whereas the favourite button sends its
 * request directly. Both actions return an outcome, which decides the message and whether the
 * label changes.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { type ReactNode, useRef, useState } from "react";
import { buildSettings } from "../../AdditionalClass/build_settings";
import { AnimationForPageRoute } from "../../Animation/animation_class";
import type { RecruitementNoticeModel } from "../../Model/recruitement_notice_model";
import { LoginRecord } from "../../Services/login_record";
import {
  AddDeleteCondition,
  ApplyAPI,
  FavAddList,
  FavDelList,
  type NoticeStanding,
} from "../../Services/notices";
import { useAction } from "../../Toolkit/action";
import { ActionButton } from "../../Toolkit/busy_button";
import { Dialog } from "../../Toolkit/dialog";
import { useNavigation } from "../../Toolkit/Navigation/use_navigation";
import { NetworkPicture } from "../../Toolkit/network_picture";
import { useRequest } from "../../Toolkit/pending";
import { PendingView } from "../../Toolkit/pending_view";
import { Card } from "../../Widgets/cards";
import { ButtonPair } from "../../Widgets/dialogs";
import { Logo } from "../../Widgets/logo";
import { NOT_DONE } from "../../Widgets/messages";
import { NOTICES_TITLE, NoticeRows } from "../../Widgets/notice_rows";
import { ScreenFrame, TitleRow } from "../../Widgets/screen_frame";
import { screens } from "../screens";
import { pushHub } from "../ways_back";

/** One notice, with the buttons to apply and to add or remove it as a favourite. */
export function RecruitementNoticeDetailsCondConfig({ notice }: { notice: RecruitementNoticeModel }) {
  // The check takes the slug, while the actions below take the id. Both are turned into strings
  // here, so an id of 7 is sent on as "7".
  const standing = useRequest(() => AddDeleteCondition(`${notice.slug}`));
  return (
    <ScreenFrame back={pushHub}>
      <TitleRow title={NOTICES_TITLE} hasRule={false} />
      <Card sx={{ mx: 1.5 }}>
        <NetworkPicture
          src={notice.image ?? buildSettings.placeholderPicture}
          sx={{ aspectRatio: "16 / 9", bgcolor: "divider" }}
        />
        <Box sx={{ display: "grid", gap: 0.5, p: 2 }}>
          <NoticeRows notice={notice} />
        </Box>
      </Card>
      <PendingView snapshot={standing}>
        {(checked) => <NoticeActions id={`${notice.id}`} checked={checked} />}
      </PendingView>
    </ScreenFrame>
  );
}

/** The labels start from the server's answer, and change only when an action has succeeded. */
function NoticeActions({ id, checked }: { id: string; checked: NoticeStanding }) {
  // These belong to the page and not to a dialog, so the handlers can still use them after the
  // confirmation has closed.
  const { nearest, showDialog, showSnackBar } = useNavigation();
  // The server's answer is only the starting value: React ignores it on later renders, so a
  // success recorded here is not overwritten.
  const [hasApplied, setHasApplied] = useState(checked.hasApplied);
  const [isFavourite, setIsFavourite] = useState(checked.isFavourite);
  const sendApplication = useAction(ApplyAPI);
  const addFavourite = useAction(FavAddList);
  const removeFavourite = useAction(FavDelList);
  // The latest one's: the user may have closed and reopened it while the application was on its way.
  const closeConfirmation = useRef(() => {});

  // Login is checked at each tap, since it can change while the page is open. A guest gets the
  // message and the login screen, and the early return keeps the confirmation from opening.
  async function LoginStatusCheckToApply() {
    if (!(await LoginRecord.isLoggedIn())) {
      showSnackBar("আপনাকে আবেদন করার জন্য লগইন করতে হবে.....");
      return nearest.push(AnimationForPageRoute.createRoute(<screens.LoginPageView />));
    }
    // Keeps the function that closes this dialog. The apply function runs later and from inside
    // the dialog, so it finds the function through the ref.
    closeConfirmation.current = showDialog(<AbedonSureDialog onConfirm={apply} />);
  }

  // Runs when the user confirms. A refusal shows its message above the confirmation, which stays
  // open for another attempt. Any outcome other than "accepted" leaves the label as it was.
  async function apply() {
    const outcome = await sendApplication(id);
    if (outcome === "refused") showDialog(sadError);
    if (outcome !== "accepted") return;
    setHasApplied(true);
    // The question is closed before the good news opens, so that the user does not return to it
    // after closing the message.
    closeConfirmation.current();
    showDialog(happyMsg);
  }

  // The favourite state from the last render picks the request and is reversed on success. If it
  // is true, the removal is sent; "accepted" makes it false and the button then offers adding,
  // while "refused" leaves it true and shows NOT_DONE.
  async function toggleFavourite() {
    const outcome = await (isFavourite ? removeFavourite(id) : addFavourite(id));
    if (outcome === "refused") showSnackBar(NOT_DONE);
    if (outcome !== "accepted") return;
    setIsFavourite(!isFavourite);
    showSnackBar("কাজটি সম্পন্ন");
  }

  // Having applied changes the label alone. The button stays active, and a repeated application is
  // left for the server to answer.
  return (
    <Box sx={{ display: "grid", gap: 1.5, p: 1.5, pt: 2 }}>
      <Button variant="contained" onClick={LoginStatusCheckToApply}>
        {hasApplied ? "পূর্বেই আবেদন করেছেন" : "আবেদন করুন"}
      </Button>
      <ActionButton onPress={toggleFavourite}>
        {isFavourite ? "পছন্দের তালিকা থেকে বাদ দিন" : "পছন্দের তালিকায় যোগ করুন"}
      </ActionButton>
    </Box>
  );
}

/**
 * Shared by the question and both results: the question passes its buttons as children, and the
 * results pass nothing. The text is also the dialog's label.
 */
function LogoDialog({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <Dialog label={text} sx={{ p: 2.5, pt: 3.5, gap: 2, alignItems: "center" }}>
      <Logo ink="green" width={140} />
      <Typography variant="h3" component="h2" align="center">
        {text}
      </Typography>
      {children}
    </Dialog>
  );
}

/** Asks whether to send the application ("abedon"). */
function AbedonSureDialog({ onConfirm }: { onConfirm(): Promise<void> }) {
  // Taken inside the dialog, so "no" closes the dialog itself and not the page. "Yes" does not
  // call it: the dialog stays until the application is accepted.
  const { close } = useNavigation();
  return (
    <LogoDialog text="আপনি কি আবেদনের জন্য নিশ্চিত? ">
      <ButtonPair>
        <ActionButton onPress={onConfirm}>{"হ্যাঁ"}</ActionButton>
        <Button variant="contained" color="error" onClick={close}>
          {"না"}
        </Button>
      </ButtonPair>
    </LogoDialog>
  );
}

/** The application was accepted. */
const happyMsg = <LogoDialog text="অভিনন্দন!!!!আপনার আবেদন টি গৃহীত হয়েছে..." />;

/** It was refused, or got no answer. */
const sadError = <LogoDialog text="দুঃখিত!! আপনি পূর্বেই আবেদন করেছেন অথবা পুনরায় চেষ্টা করুন...." />;
