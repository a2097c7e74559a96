import { fireEvent, screen } from '@testing-library/react-native';

import { lan_ch, lan_en } from '../kit/strings';
import { openScreen, routeShown, textOf } from '../testing/screen';

const HEADINGS = ['commitmentandexperience', 'ourvision', 'ourteam', 'longtermview'] as const;
const PARAGRAPHS = [
  'commitmentandexperience_para1',
  'commitmentandexperience_para2',
  'ourvision_para1',
  'ourteam_para1',
  'longtermview_para1',
  'longtermview_para2',
  'longtermview_para3',
] as const;

test('in Chinese: the header, the caption and every heading and paragraph of the Chinese table', async () => {
  await openScreen('About', undefined, { store: { lang: 'lang_ch' } });
  expect(textOf('header-title')).toBe('关于');
  expect(textOf('about-caption')).toBe('公司简介');
  expect(HEADINGS.map((key) => textOf(`about-${key}`))).toEqual([
    '承诺与经验：',
    '\n我们的愿景：',
    '\n我们的队伍 ：',
    '\n长远发展：',
  ]);
  expect(textOf('about-commitmentandexperience_para1')).toBe(
    'Corvalen航运（KTN）是一家在其母港注册的集装箱远洋运输公司，商业总部设于同一城市，各条航线的销售、定价和客户服务均由总部统一管理。',
  );
  expect(textOf('about-longtermview_para3')).toBe(
    '每一位客户都能得到熟悉业务人员的个人关注，决策迅速并贴近市场。',
  );
  for (const key of PARAGRAPHS) {
    expect(textOf(`about-${key}`)).toBe(lan_ch[key]);
    expect(lan_ch[key]).not.toBe(lan_en[key]);
  }
  expect(screen.getByTestId('about-texts').props.showsVerticalScrollIndicator).toBe(false);
  expect(screen.queryByTestId('page-footer')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('in English, in the order of the page; the back arrow goes home', async () => {
  await openScreen('About', undefined, { store: { lang: 'lang_en' } });
  expect(textOf('header-title')).toBe('ABOUT US');
  expect(textOf('about-caption')).toBe('Company Overview');
  expect(HEADINGS.map((key) => textOf(`about-${key}`))).toEqual([
    'Commitment And Experience :',
    '\nOur Vision :',
    '\nOur Team :',
    '\nLong Term View :',
  ]);
  const order = screen
    .getByTestId('about-texts')
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('about-') &&
        node.props.testID !== 'about-texts' &&
        typeof node.type === 'string',
    )
    .map((node) => String(node.props.testID).slice('about-'.length));
  expect(order).toEqual([
    'commitmentandexperience',
    'commitmentandexperience_para1',
    'commitmentandexperience_para2',
    'ourvision',
    'ourvision_para1',
    'ourteam',
    'ourteam_para1',
    'longtermview',
    'longtermview_para1',
    'longtermview_para2',
    'longtermview_para3',
  ]);
  expect(textOf('about-longtermview_para3')).toBe(lan_en.longtermview_para3);
  fireEvent.press(screen.getByTestId('header-back'));
  await routeShown('Landing');
});
