// The training sheet, the content sheet with its five tabs, and the viewer sheet over them.
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { BottomSheet, background, tr } from '@/facility';
import { settings } from '@/config/settings';
import {
  KvAddressView,
  KvHtmlView,
  KvCardList,
  KvSheetHeader,
  KvText,
  safeWebAddress,
} from '@/kestrava_ui_kit';
import { LabelValue, WideButton } from '@/kestrava_ui_kit/forms/form_layout';
import { TabHostFrame } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TrainingListController } from './training_list_controller';
import {
  contentFileName,
  contentFileType,
  contentViewerAddress,
  type ContentGroup,
} from './training_content_rules';
import type { TrainingContentModel } from '@/training_module/common/trainingContentModel';
import type { TrainingEnrollWiseModel } from '@/training_module/common/trainingEnrollWiseModel';

/**
 * The sheet has a fixed height of 85vh, with the header on top and the body taking the rest. The
 * body's minHeight of 0 lets it shrink below its content's height; without it a long list would
 * push past the sheet instead of scrolling inside.
 */
function SheetFrame({
  testId,
  title,
  close,
  children,
}: {
  testId: string;
  title: string;
  close: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ height: '85vh', display: 'flex', flexDirection: 'column', p: 1.25, boxSizing: 'border-box' }}
    >
      <KvSheetHeader title={title} onClose={close} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

/**
 * Continues the frame's height chain with flex 1 and minHeight 0, so it must sit in a flex column.
 * The theme's card colour is optional and falls back to the paper colour.
 */
function CardBox({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        bgcolor: theme.velora?.card.color ?? 'background.paper',
        borderRadius: 2,
        p: 1.5,
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

/** The viewer sheet: server HTML through the safe viewer, or an address in its sandboxed frame. */
export function showWebViewOnBottomSheet(content: string, title: string | null, isHtml: boolean): void {
  // The header shows an empty title as it is, while the viewer inside needs a name, so there both
  // null and an empty text become "Document".
  background(
    BottomSheet.show((close) => (
      <SheetFrame testId="training-viewer" title={title ?? ''} close={() => close()}>
        {isHtml ? (
          <KvHtmlView html={content} title={title || tr('Document')} />
        ) : (
          <KvAddressView address={content} title={title || tr('Document')} />
        )}
      </SheetFrame>
    )),
    'training viewer sheet',
  );
}

const card = { borderRadius: 2, p: 1.5, mb: 1, bgcolor: 'action.hover' } as const;

/**
 * For a document, Name carries the HTML itself and Url serves as the sheet's title. The index
 * starts at 0, so the first card reads "Document 1".
 */
function DocumentCard({ r, index }: { r: TrainingContentModel; index: number }) {
  return (
    <Box sx={card}>
      <KvText text={`Document ${index + 1}`} textStyle={{ fontWeight: 600, color: 'inherit' }} />
      <WideButton
        text={tr('Preview')}
        onPressed={() => showWebViewOnBottomSheet(r.Name ?? '', r.Url ?? '', true)}
      />
    </Box>
  );
}

/** A long value (an address, a file name) breaks where it must inside the card, never past its edge. */
function Long({ text }: { text: string }) {
  return (
    <Box
      component="span"
      sx={{ minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere', color: 'inherit' }}
    >
      {text}
    </Box>
  );
}

function FileCard({ r }: { r: TrainingContentModel }) {
  // With NewUrl "base/" and Url "a/plan.pdf", the card shows "plan.pdf" and ".pdf", and the
  // preview opens the PDF viewer's prefix followed by "base%2Fa%2Fplan.pdf".
  const preview = () => {
    const address = contentViewerAddress(r, { pdf: settings.pdfViewerUrl, doc: settings.docViewerUrl });
    // Without "NewUrl" there is nothing to show.
    if (address !== null) showWebViewOnBottomSheet(address, r.Url, false);
  };
  return (
    <Box sx={card}>
      <LabelValue label={tr('Document Name')} value={<Long text={contentFileName(r.Url)} />} />
      <LabelValue label={tr('Type')} value={contentFileType(r.Url)} />
      <WideButton text={tr('Preview')} onPressed={preview} />
    </Box>
  );
}

/**
 * The card shows Url but downloads NewUrl. The guard belongs to the controller, so all image cards
 * share one.
 */
function ImageCard({ r, c }: { r: TrainingContentModel; c: TrainingListController }) {
  return (
    <Box sx={card}>
      <LabelValue label={tr('Document Name')} value={<Long text={r.Url ?? ''} />} />
      <LabelValue label={tr('Type')} value={contentFileType(r.Url)} />
      <WideButton
        text={tr('Download')}
        guard={c.downloadGuard}
        onPressed={() => background(c.downloadFile(r.NewUrl), 'training image download')}
      />
    </Box>
  );
}

/** The audio player, built as elements: the address is never pasted into markup. */
function AudioCard({ r }: { r: TrainingContentModel }) {
  // Audio records with a null Url are admitted to this tab. When no usable address comes back, the
  // card keeps its name row and the 100 pixel space, without a player.
  const src = safeWebAddress(r.Url);
  return (
    <Box sx={card}>
      <LabelValue label={tr('Name')} value={<Long text={r.Url ?? ''} />} />
      <Box sx={{ height: 100, display: 'flex', alignItems: 'center' }}>
        {src ? (
          <audio
            controls
            autoPlay={false}
            style={{ width: '100%', flex: '1 1 auto', minWidth: 0 }}
            aria-label={tr('Name')}
          >
            <source src={src} type="audio/mp4" />
          </audio>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Spreads the shared card style and fixes the height, which gives the embedded view a definite box
 * to fill.
 */
function VideoCard({ r }: { r: TrainingContentModel }) {
  return (
    <Box sx={{ ...card, height: 200 }}>
      <KvAddressView address={r.Url} title={r.Url ?? 'Video'} />
    </Box>
  );
}

/** One tab's cards, drawn from its group as it stood when the content loaded. */
export function contentPageFactory(c: TrainingListController) {
  // Every call makes a new component type, which React treats as a different component: calling
  // this during a render would remount the tab and lose its state each time. Call it when content
  // loads and keep the result.
  return (group: ContentGroup, records: readonly TrainingContentModel[]): ComponentType => {
    // The list component takes plain objects, while the cards need the models. Both arrays have
    // the same order and length, so row i and records[i] are the same record; sorting or filtering
    // one alone would draw the wrong cards.
    const rows = records.map((r) => Object.fromEntries(r.toJson()));
    function ContentTab() {
      const draw = (i: number) => {
        const r = records[i];
        if (!r) return null;
        // The cases cover the whole ContentGroup union, so a new group needs a card here as well
        // as a tab title and a rule.
        switch (group) {
          case 'documents':
            return <DocumentCard r={r} index={i} />;
          case 'files':
            return <FileCard r={r} />;
          case 'images':
            return <ImageCard r={r} c={c} />;
          case 'audios':
            return <AudioCard r={r} />;
          case 'videos':
            return <VideoCard r={r} />;
        }
      };
      return (
        <Box data-testid={`training-content-${group}`} sx={{ height: '100%', minHeight: 0 }}>
          <KvCardList rows={rows} card={draw} />
        </Box>
      );
    }
    return ContentTab;
  };
}

const ContentTabs = observer(function ContentTabs({ c }: { c: TrainingListController }) {
  // Read on its own so that the observer follows the revision even when there are no tabs and the
  // callback below never runs.
  void c.contentRevision.value;
  // The revision is part of the key, so going from 1 to 2 turns "1-0" into "2-0" and React mounts
  // fresh pages instead of reusing the old tabs.
  const pages = c.tabClasses.map((Page, i) => <Page key={`${c.contentRevision.value}-${i}`} />);
  return (
    <TabHostFrame
      testId="training-content-tabs"
      tabNames={[...c.tabNames]}
      pages={pages}
      selectedIndex={c.selectedIndex.value ?? 0}
      pageController={c.pageController}
      onTabChange={(i, fromPage) => c.changePage(i, fromPage)}
      tabcontroller={c.tabScrollController}
    />
  );
});

/**
 * Takes no training: the tabs show whatever content the controller holds, so that must already
 * belong to the training whose sheet is open.
 */
export function trainingContentBtnTapped(c: TrainingListController): void {
  background(
    BottomSheet.show((close) => (
      <SheetFrame testId="training-content" title="Training Content" close={() => close()}>
        <CardBox>
          <ContentTabs c={c} />
        </CardBox>
      </SheetFrame>
    )),
    'training content sheet',
  );
}

/** The training sheet: the name, the description and "Training Content". */
export function openTrainingSheet(c: TrainingListController, t: TrainingEnrollWiseModel): void {
  // The header title is left empty because the name is drawn in the card. The empty box with flex
  // 1 takes the spare height and pushes the button to the bottom.
  background(
    BottomSheet.show((close) => (
      <SheetFrame testId="training-sheet" title="" close={() => close()}>
        <CardBox>
          <KvText text={t.TrainingName ?? ''} textStyle={{ fontSize: 20, color: 'inherit' }} />
          <KvText text={t.TrainingDescription ?? ''} textStyle={{ fontSize: 16, color: 'inherit' }} />
          <Box sx={{ flex: 1 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <WideButton text="Training Content" onPressed={() => trainingContentBtnTapped(c)} />
          </Box>
        </CardBox>
      </SheetFrame>
    )),
    'training sheet',
  );
}
