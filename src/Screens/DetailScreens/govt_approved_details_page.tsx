/*
 * Shows one agency's details from three separate requests. The page itself waits for the agency's
 * information, and then lays out its sections. The gallery and the reviews travel down as pending
 * values, and the section that shows them turns them into snapshots. A slow or failed answer to
 * either therefore concerns its own box, not the page.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { buildSettings } from "../../AdditionalClass/build_settings";
import type { GalleryModel } from "../../Model/galery_model";
import type { AgencyDetails } from "../../Model/govt_apr_agency_model";
import { realText } from "../../Model/json";
import type { Datum } from "../../Model/rating_model";
import {
  CallFormsFromGalleryAPI,
  CallFormsFromGovtAprAgencyAPI,
  CallFormsFromRatingAPI,
} from "../../Services/directory";
import { Html } from "../../Toolkit/html";
import { LazyList } from "../../Toolkit/lazy_list";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { NetworkPicture } from "../../Toolkit/network_picture";
import { type Pending, usePending, useRequest, useSnapshot } from "../../Toolkit/pending";
import { FailedPage, LoadingPage, PendingView } from "../../Toolkit/pending_view";
import { Carousel } from "../../Toolkit/Swipe/carousel";
import { Band, Card } from "../../Widgets/cards";
import { LabelledRow } from "../../Widgets/labelled_row";
import { DEFAULT_VALUE } from "../../Widgets/messages";
import { ListBox, PendingList } from "../../Widgets/pending_list";
import { ScreenFrame, TitleRow } from "../../Widgets/screen_frame";
import { popOutermost } from "../ways_back";

/**
 * Both identify the same agency, but to different requests: the slug for the information and the
 * gallery, the id for the reviews. Both are strings, so the type checker does not notice a swap.
 */
interface AgencyProps {
  slug: string;
  id: string;
}

/**
 * The page is pushed on the outermost stack, so it brings its own shell, and the two values pass
 * through unchanged.
 */
export const GovtAprAgencyDetailsConfig = (agency: AgencyProps) => (
  <AppShell home={<GovtAprAgencyDetailsPageViewExtend {...agency} />} />
);

/** One agency. The page waits for the agency's information; the gallery and the reviews fill their own boxes. */
function GovtAprAgencyDetailsPageViewExtend({ slug, id }: AgencyProps) {
  // Called in the page and not in the section, because the sections appear only once the
  // information has arrived. The gallery would otherwise have to wait for it.
  const gallery = usePending(() => CallFormsFromGalleryAPI(slug));
  // The answer wraps the reviews in data. Unwrapping them here gives a pending list, which is what
  // ListSection takes.
  const reviews = usePending(async () => (await CallFormsFromRatingAPI(id)).data);
  // Unlike the two above, this one is needed as a snapshot at once, because it decides whether the
  // page shows the waiting view, the failure or the content.
  const information = useRequest(() => CallFormsFromGovtAprAgencyAPI(slug));
  return (
    <PendingView
      snapshot={information}
      waiting={<LoadingPage />}
      failed={<FailedPage>Loading...</FailedPage>}
    >
      {(agency) => (
        <ScreenFrame back={popOutermost}>
          <TitleRow title="Details Page" />
          <Box sx={{ display: "grid", gridTemplateColumns: "100%", gap: 1.5, p: 1.5, pt: 0 }}>
            <Information agency={agency} />
            <ListSection heading="গ্যালারি" list={gallery} row={galleryRow} />
            <ListSection heading="Rating" list={reviews} row={reviewRow} />
          </Box>
        </ScreenFrame>
      )}
    </PendingView>
  );
}

/**
 * The heading is used twice: as the visible title, and as the label by which a screen reader names
 * the section.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Card as="section" aria-label={heading}>
      <Band>
        <Typography variant="subtitle1" component="h2">
          {heading}
        </Typography>
      </Band>
      {children}
    </Card>
  );
}

/**
 * An agency without slider pictures gets the placeholder, so the carousel receives at least one
 * picture. Of the contact rows, the phone number alone falls back to DEFAULT_VALUE. The
 * registration number is an inline block, so a number that does not fit beside its label moves to
 * the next line in one piece.
 */
function Information({ agency }: { agency: AgencyDetails }) {
  return (
    <>
      <Card>
        {agency.slider_img_list.length === 0 ? (
          <NetworkPicture src={buildSettings.placeholderPicture} fit="cover" sx={{ aspectRatio: "16 / 9" }} />
        ) : (
          <Box sx={{ py: 1 }}>
            <Carousel label={agency.name} pictures={agency.slider_img_list} />
          </Box>
        )}
      </Card>
      <Card>
        <Band sx={{ py: 1.5, typography: "subtitle1" }}>
          <Typography variant="h2">{agency.name}</Typography>
          {"রেজিস্ট্রেশন নম্বর: "}
          <span style={{ display: "inline-block" }}>{agency.registrationNumber}</span>
        </Band>
      </Card>
      <Section heading="আমাদের সমন্ধে">
        <Box sx={{ p: 2 }}>
          <Html html={agency.about} />
        </Box>
      </Section>
      <NamesSection heading="যেসব দেশে জনবল পাঠানো হয়" names={agency.country_list} />
      <NamesSection heading="যেসব সেক্টরে জনবল পাঠানো হয়" names={agency.job_list} />
      <Section heading="যোগাযোগ">
        <Box sx={{ display: "grid", gap: 0.5, p: 2 }}>
          <LabelledRow label="ফোন: ">{agency.contactNumber ?? DEFAULT_VALUE}</LabelledRow>
          <LabelledRow label="ইমেইল/ মোবাইল নম্বর: ">{agency.email}</LabelledRow>
          <LabelledRow label="ঠিকানা: ">{agency.address}</LabelledRow>
        </Box>
      </Section>
    </>
  );
}

/**
 * The box has a fixed height, so a long list of countries or sectors does not push the contact
 * details down. With 24 for a row and 4 between rows, three names need 80 and fit in 100, while
 * four need 108 and do not.
 */
function NamesSection({ heading, names }: { heading: string; names: string[] }) {
  return (
    <Section heading={heading}>
      <ListBox height={100}>
        <LazyList
          items={names}
          rowHeight={24}
          gap={4}
          row={(name) => <Typography align="center">{name}</Typography>}
        />
      </ListBox>
    </Section>
  );
}

/**
 * The type parameter ties the row function to the list's items, so the gallery's row cannot be
 * given the reviews by mistake.
 */
function ListSection<Item>({
  heading,
  list,
  row,
}: {
  heading: string;
  list: Pending<Item[]>;
  row(item: Item): ReactNode;
}) {
  // The snapshot is taken here, so the gallery and the reviews each follow their own request. The
  // heading and the box stand from the start, whatever state the list is in.
  return (
    <Section heading={heading}>
      <ListBox height={200}>
        <PendingList snapshot={useSnapshot(list)} row={row} rowHeight={130} />
      </ListBox>
    </Section>
  );
}

/**
 * The card is as wide as its picture, and the minimum of 80 keeps it visible while the picture has
 * no width yet. An item without a source shows the placeholder.
 */
const galleryRow = ({ src }: GalleryModel) => (
  <Card sx={{ width: "fit-content", minWidth: 80, mx: "auto" }}>
    <NetworkPicture src={src ?? buildSettings.placeholderPicture} sx={{ height: 164 }} />
  </Card>
);

/**
 * The reviewer arrives as an object and not as text, so it must be present for its name to be
 * read.
 */
const reviewRow = ({ reviewerName, rating, comment }: Datum) => (
  <Card sx={{ p: 1.5 }}>
    <LabelledRow bold="value" label="রিভিউয়ার এর নাম: ">
      {reviewerName.name}
    </LabelledRow>
    <LabelledRow bold="value" label="রেটিং: ">
      {realText(rating)}
    </LabelledRow>
    <LabelledRow bold="value" label="মন্তব্য: ">
      {comment}
    </LabelledRow>
  </Card>
);
