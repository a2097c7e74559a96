import { useEffect, useState } from 'react';

import { useRouteParams } from '../../navigation';
import { kv } from '../../platform/keyValueStore';
import { K } from '../../platform/storageKeys';
import { useScreenCalls } from '../../kit/screenCalls';
import { languageOf, type Language } from '../../kit/strings';
import { NoticeFrame, WarningNotice } from './NoticeFrame';
import { infoTexts } from './noticeTexts';

/** Access notice with fixed texts chosen by `header` and `comments`. */
export default function Info() {
  const { header = '', comments = '' } = useRouteParams('Info');
  // empty until `lang` is read: the title waits for it, the message shows English meanwhile
  const [language, setLanguage] = useState<Language | ''>('');
  const { calls } = useScreenCalls();
  useEffect(() => {
    calls.whileShown(kv.get(K.lang)).then(
      (stored) => setLanguage(languageOf(stored)),
      () => setLanguage('lang_en'),
    );
  }, [calls]);
  const { title, message } = infoTexts(header, comments, language || 'lang_en');
  return (
    <NoticeFrame title={language ? title : ''}>
      <WarningNotice message={message} />
    </NoticeFrame>
  );
}
