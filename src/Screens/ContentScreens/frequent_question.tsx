/*
 * Shows the questions and answers as one list inside an app shell. InformationList gets the
 * request and a function that turns a post into a card.
 */
import { CallFormsFromFrequentQuesAPI } from "../../Services/directory";
import { Html } from "../../Toolkit/html";
import { AppShell } from "../../Toolkit/Navigation/app_shell";
import { Card } from "../../Widgets/cards";
import { InformationList } from "../../Widgets/information_list";
import { popOutermost } from "../ways_back";

export const FrequentQuestionConfig = () => <AppShell home={<FrequentQuestionPageViewExtend />} />;

/** The frequently asked questions, each with its answer. The one list without a search. */
function FrequentQuestionPageViewExtend() {
  // Question and answer arrive together as HTML in the post's content, so the card has no separate
  // heading to fill.
  return (
    <InformationList
      title="সচারচর জিজ্ঞাসা"
      hasRule={false}
      back={popOutermost}
      load={CallFormsFromFrequentQuesAPI}
      loadedFlag="isLoaded4"
      boxHeight={570}
      rowHeight={160}
      row={(post) => (
        <Card sx={{ p: 2 }}>
          <Html html={post.content} />
        </Card>
      )}
    />
  );
}
