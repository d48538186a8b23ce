import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';

import { CaptionPage } from './CaptionPage';
import { FaqPage } from './FaqPage';
import { TabbedPages } from './TabbedPages';

const TITLES = ['积分说明', '常见问题'] as const;

/** The points explained: the service's sections and the common questions. Its parameters are not read. */
export function IntegralRule() {
  return (
    <SafeAreaPage testID="screen-IntegralRule">
      <NavigationBar title="积分规则" />
      <TabbedPages renderPage={(index) => (index === 0 ? <CaptionPage /> : <FaqPage />)} testID="rule-tab" titles={TITLES} />
    </SafeAreaPage>
  );
}
