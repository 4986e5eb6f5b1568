/*
 * Gives the frame around it something to show and react to. It prints the current location and
 * search text, and its buttons write to the store and the theme, whose results appear in
 * components outside this page. Nothing is dispatched until a button is clicked, so the panels
 * keep their earlier state on load.
 */
import { useLocation } from 'react-router';
import { useSearchText } from '../base/contexts/SearchTextContext';
import { useAppDispatch } from '../base/store/hooks';
import { addItem, setItems } from '../base/store/slices/globalProgressSlice';
import { setLockedFiles } from '../base/store/slices/lockedFilesSlice';
import { pushDetails } from '../base/store/slices/detailsSlice';
import { Button } from '../ui/buttons/Button';
import { Text } from '../ui/theme/Text';
import { ThemeMode } from '../ui/theme/ThemeMode';
import { useTheme } from '../ui/theme/useTheme';

/**
 * 3,600,000 ms is 60 × 60 × 1000, one hour. Being a function, it is evaluated on the click, so the
 * locks run from that moment and not from page load.
 */
const inOneHour = () => new Date(Date.now() + 3_600_000).toISOString();

/** A stand-in page inside the frame: shows where it is and fills the panels on demand. */
export function FrameSamplePage() {
  // For /files?details=1, pathname is /files and search is ?details=1, with the question mark
  // included.
  const { pathname, search } = useLocation();
  const searchText = useSearchText();
  const dispatch = useAppDispatch();
  const { setTheme } = useTheme();
  const fillPanels = () => {
    // The list is reset before the three additions, because their ids are fixed and a second click
    // would otherwise send the same ids on top of the first set.
    dispatch(setItems([]));
    // The three items differ on purpose in shape: this one has a total of 12 and can be cancelled.
    dispatch(
      addItem({
        id: 'Reports',
        text: 'Uploading Reports',
        type: 'folderUpload',
        isCanceled: false,
        total: 12,
        cancelable: true,
      }),
    );
    // A single file with a total of 1 and an empty description, as opposed to the others, which
    // leave the description out.
    dispatch(
      addItem({
        id: 'contract.pdf',
        text: 'Uploading contract.pdf',
        type: 'pdf',
        isCanceled: false,
        total: 1,
        description: '',
      }),
    );
    // A total of 0 covers the case where there is no count to divide by.
    dispatch(
      addItem({
        id: 'Archive',
        text: 'Downloading Archive',
        type: 'folderDownload',
        isCanceled: false,
        total: 0,
      }),
    );
    // The cast to never switches off type checking for this payload, so a change to the locked
    // file type will not be reported here.
    dispatch(
      setLockedFiles([
        { id: 'l1', fileName: 'budget.xlsx', type: 'xlsx', lock: { unlocksAt: inOneHour() } },
        { id: 'l2', fileName: 'notes.docx', type: 'docx', lock: { unlocksAt: inOneHour() } },
      ] as never),
    );
  };
  return (
    <div className="flex flex-col gap-md p-lg">
      <Text variant="HeadlineSmallEmphasized" component="h1" className="m-0" data-testid="sample-path">
        {pathname}
      </Text>
      <Text variant="BodyMediumPrimary" data-testid="sample-query">
        {search}
      </Text>
      <Text variant="BodyMediumPrimary" data-testid="sample-search-text">
        {searchText}
      </Text>
      <div className="flex gap-sm">
        <Button variant="secondary" size="small" onClick={fillPanels} data-testid="fill-panels">
          Fill the panels
        </Button>
        <Button
          variant="secondary"
          size="small"
          onClick={() => dispatch(pushDetails({ type: 'user', id: 'sample' }))}
          data-testid="open-details"
        >
          Open details
        </Button>
        <Button
          variant="secondary"
          size="small"
          onClick={() => void setTheme(ThemeMode.DEFAULT)}
          data-testid="theme-default"
        >
          Light
        </Button>
        <Button
          variant="secondary"
          size="small"
          onClick={() => void setTheme(ThemeMode.INVERSE)}
          data-testid="theme-inverse"
        >
          Dark
        </Button>
      </div>
    </div>
  );
}
