import { endpoints } from '../../app/endpoints';
import AppBar, { type BarAction } from '../../ui/AppBar';
import { openOutside } from '../openOutside';
import { COLORS } from '../../ui/theme';

type Props = {
  title: string;
  subtitle?: string;
  /** Without it the bar has no back arrow (the system back still leaves). */
  onBack?: () => void;
  /** The bar's colour; on a coloured bar the title and icons are white and the title centred. */
  colour?: string;
};

/** The user manual opens outside the app; the news screen stays as it was. */
function openManual(): void {
  void openOutside(endpoints.endPointManual, 'User manual');
}

const MANUAL_ACTION: BarAction = { icon: 'info', label: 'Informasi', onPress: openManual, testID: 'news-info' };

/** The raised bar of the news screens, black on white or white on its colour, with the user manual's action. */
export default function NewsBar({ title, subtitle, onBack, colour }: Props) {
  return (
    <AppBar
      title={title}
      subtitle={subtitle}
      onBack={onBack}
      colour={colour}
      ink={colour ? COLORS.white : COLORS.pureBlack}
      action={MANUAL_ACTION}
      testID="news-bar"
      backTestID="news-back"
    />
  );
}
