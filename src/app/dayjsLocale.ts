import dayjs from 'dayjs';
import zhTw from 'dayjs/locale/zh-tw';
import calendar from 'dayjs/plugin/calendar';
import updateLocale from 'dayjs/plugin/updateLocale';

// Imported for its effect before the first render: every date in the app is
// formatted in "zh-tw", with the Cantonese words for yesterday, today and tomorrow.
dayjs.extend(calendar);
dayjs.extend(updateLocale);
// Registered by hand: an import kept only for its effect is left out of a tree-shaken build.
dayjs.locale(zhTw, undefined, true);

dayjs.updateLocale('zh-tw', {
  calendar: {
    lastDay: '[尋日]',
    sameDay: '[今日]',
    nextDay: '[聽日]',
    lastWeek: 'ddd',
    nextWeek: 'ddd',
    sameElse: 'MM月DD',
  },
});
dayjs.locale('zh-tw');

export default dayjs;
