/*
 * Shows the user's application counts as coloured tiles, and the list behind a count in a dialog.
 * One table describes the tiles: an entry names the count to read, the look of the tile and the
 * request for its list. The counts come from the caller as one pending value, whereas a list is
 * requested when its dialog opens. A count and its list can therefore differ if something changed
 * in between.
 */
import Box from "@mui/material/Box";
import { styled } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ApplyDashboardModel } from "../../../Model/apply_dashboard_model";
import type { DashBoardModel } from "../../../Model/dashborad_model";
import {
  CallFormsFromDashApplyAPI,
  CallFormsFromDashApplyPendingAPI,
  CallFormsFromDashApplyShortAPI,
  CallFormsFromDashApplySortedAPI,
} from "../../../Services/dashboard";
import { CallFormsFromFavApplyListAPI } from "../../../Services/notices";
import { useNavigation } from "../../../Toolkit/Navigation/use_navigation";
import { type Pending, useRequest, useSnapshot } from "../../../Toolkit/pending";
import { PendingView } from "../../../Toolkit/pending_view";
import { Card, CardButton } from "../../../Widgets/cards";
import { BandDialog } from "../../../Widgets/dialogs";
import { ListBox, PendingList } from "../../../Widgets/pending_list";

/** A tile, and the dialog that it opens. */
interface Counter {
  /**
   * The lines of the label, one under the other. They are React keys too, so a line must not occur
   * twice in the same tile.
   */
  lines: string[];
  /**
   * Names the count to read from the summary. It is also the tile's React key, so two entries must
   * not share one, and the value "favourite" is treated specially below.
   */
  counter: keyof DashBoardModel;
  /**
   * A path into the theme's palette, such as "info.dark", which sx resolves to the colour.
   */
  color: string;
  title: string;
  /**
   * The function itself and not its result, so building the table sends no request.
   */
  load(): Promise<ApplyDashboardModel[]>;
}

// The server counts short-listed applications as "selected", and selected ones as "sorted".
const counters: Counter[] = [
  {
    lines: ["মোট", "সকল", "আবেদন"],
    counter: "total",
    color: "info.dark",
    title: "মোট আবেদন",
    load: CallFormsFromDashApplyAPI,
  },
  {
    lines: ["মোট", "সংক্ষিপ্ত", "তালিকাভুক্ত"],
    counter: "selected",
    color: "primary.main",
    title: "মোট সংক্ষিপ্ত তালিকাভুক্ত",
    load: CallFormsFromDashApplyShortAPI,
  },
  {
    lines: ["মোট", "নির্বাচিত", "তালিকা"],
    counter: "sorted",
    color: "success.main",
    title: "মোট নির্বাচিত তালিকা",
    load: CallFormsFromDashApplySortedAPI,
  },
  {
    lines: ["মোট", "পেন্ডিং", "তালিকাভুক্ত"],
    counter: "pending",
    color: "warning.main",
    title: "মোট পেন্ডিং তালিকাভুক্ত",
    load: CallFormsFromDashApplyPendingAPI,
  },
  {
    lines: ["পছন্দের নিয়োগ বিজ্ঞপ্তি"],
    counter: "favourite",
    color: "error.main",
    title: "পছন্দের নিয়োগ বিজ্ঞপ্তি",
    load: CallFormsFromFavApplyListAPI,
  },
];

// One row of four, or two rows of two once enlarged text no longer fits: "ch" grows with the system's text size.
const Tiles = styled("div")(({ theme }) => ({
  ...theme.typography.caption,
  display: "grid",
  gridTemplateColumns: "repeat(auto-fit, minmax(clamp(20%, (41ch - 100%) * 999, 40%), 1fr))",
  gap: 6,
}));

/**
 * The count is styled as the last div in the tile, so nothing in a div may follow it. Its minimum
 * height of one line keeps the tile's height when the count is empty. The rule for hidden is
 * spelled out because a display value set on the button would override the browser's own.
 */
const CounterTile = styled(CardButton)(({ theme }) => ({
  padding: "10px 0 6px",
  textAlign: "center",
  fontWeight: 700,
  "& > div:last-of-type": { ...theme.typography.h2, minHeight: "1lh" },
  "&[hidden]": { display: "none" },
}));

/**
 * The caller owns the request and passes it in, so drawing the dashboard again does not by itself
 * ask for the counts again.
 */
export function Dashboard({ summary }: { summary: Pending<DashBoardModel> }) {
  const { showDialog } = useNavigation();
  return (
    <Box component="section" sx={{ p: 1.5, pt: 1 }}>
      <Typography variant="h3" component="h1" align="center" sx={{ mb: 1 }}>
        {"ড্যাশবোর্ড"}
      </Typography>
      <PendingView snapshot={useSnapshot(summary)}>
        {(counts) => (
          <Tiles>
            {counters.map((tile) => (
              <CounterTile
                key={tile.counter}
                // The favourites have a page of their own on the hubs, so their tile is not shown.
                hidden={tile.counter === "favourite"}
                sx={{ color: tile.color }}
                onClick={() => showDialog(<ApplicationsDialog {...tile} />)}
              >
                {tile.lines.map((line) => (
                  <div key={line}>{line}</div>
                ))}
                <div>{counts[tile.counter]}</div>
              </CounterTile>
            ))}
          </Tiles>
        )}
      </PendingView>
    </Box>
  );
}

/**
 * The index starts at 0 and the user's numbering at 1, so the first application is shown as 1.
 */
const applicationRow = ({ post, agency }: ApplyDashboardModel, index: number) => (
  <Card sx={{ p: 1.5, textAlign: "center", bgcolor: "background.default", boxShadow: 0 }}>
    <div>{index + 1}</div>
    <div>
      {"পদবি: "}
      {post}
    </div>
    <div>
      {"এজেন্সী: "}
      {agency}
    </div>
  </Card>
);

/** Every opening makes its own request, so an answer to an earlier one is shown nowhere. */
function ApplicationsDialog({ counter, title, load }: Counter) {
  // Built before the layout is chosen, so the request hook runs on every render in the same order,
  // as React requires, and both layouts show the same list.
  const list = <PendingList snapshot={useRequest(load)} row={applicationRow} rowHeight={96} />;
  const isFavourites = counter === "favourite";
  // The favourites get a box of fixed height and no close button, while the other lists sit
  // directly in the dialog and have one.
  return (
    <BandDialog title={title} hasCloseButton={!isFavourites}>
      {isFavourites ? <ListBox height={650}>{list}</ListBox> : list}
    </BandDialog>
  );
}
