import { openLink } from '../../services/share/share';
import { CreditsLinkText } from './CreditsLinkText';

/** Written into every web export by the asset pipeline, beside index.html. */
const CREDITS_PAGE = '/credits.html';

/** Opens the export's credits and licences page in a tab of its own. */
export function CreditsLink() {
  return <CreditsLinkText role="link" onPress={() => openLink(CREDITS_PAGE)} />;
}
