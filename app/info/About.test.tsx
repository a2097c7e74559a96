/*
 * Opens the About page in each language and compares header, caption, headings and paragraphs word
 * for word. Elements are found by test IDs made of "about-" and a string key, so a key in the
 * lists below names both a text and the element that shows it. Lookups by ID say nothing about
 * position, which is why the English test also walks the rendered tree and checks the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen, routeShown, textOf } from '../testing/screen';

/**
 * These lists repeat the keys of the page's SECTIONS. A heading or paragraph added there would
 * slip past the lookups by ID, but the order check in the English test would fail on it; a new key
 * belongs in the lists and in that order.
 */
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
  // The line breaks come from the page, which puts one before each section after the first. The
  // language table holds the headings without them, so the first heading here has none.
  expect(HEADINGS.map((key) => textOf(`about-${key}`))).toEqual([
    '承诺与经验：',
    '\n我们的愿景：',
    '\n我们的队伍 ：',
    '\n长远发展：',
  ]);
  expect(PARAGRAPHS.map((key) => textOf(`about-${key}`))).toEqual([
    'Corvalen航运（KTN）是一家在其母港注册的集装箱远洋运输公司，商业总部设于同一城市，各条航线的销售、定价和客户服务均由总部统一管理。',
    '多年来，本公司在所服务的市场中建立了稳固的地位，拥有由自营办事处和可靠代理组成的密集网络，支线和干线服务连接区域内各主要港口，并通过铁路和公路将货物送到货主门前。',
    '我们的愿景是在每一个选定的市场中成为领先者，以可靠的船期、公道的运价和客户乐于向合作伙伴推荐的服务而著称。',
    '我们的队伍来自世界各地：来自多个国家的航运专业人员在我们的办事处和代理处共同工作，将对每个港口和市场的本地了解与全球承运人的经验结合在一起。',
    'Corvalen是一个反应迅速的组织，倾听客户的声音，并根据每票货物和每条航线的需要调整解决方案。',
    '我们着眼于长远发展：我们持续投资于船舶、设备和系统，并在所服务的贸易区域内稳步成长，使客户能够与我们一起规划未来多年，而不仅仅是下一个航次。',
    '每一位客户都能得到熟悉业务人员的个人关注，决策迅速并贴近市场。',
  ]);
  // The two absences are checked with queryByTestId, which gives null for a missing element where
  // getByTestId would throw.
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
  // findAll goes through the tree from top to bottom and returns components as well as the host
  // elements they render, so one Text turns up more than once under the same test ID. Keeping
  // nodes whose type is a string leaves the host element, and each ID counts once. The scroll view
  // matches the prefix too and is dropped by name; the logo and the caption lie outside it and are
  // not searched. The slice turns "about-ourvision" into "ourvision".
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
  expect(PARAGRAPHS.map((key) => textOf(`about-${key}`))).toEqual([
    'Corvalen Shipping Line (KTN) is a container carrier registered as an ocean shipping company in its home port, with its commercial headquarters in the same city, from where sales, pricing and customer service for every trade are steered.',
    'Over the years the line has built a strong position in the markets it serves, with a dense network of its own offices and trusted agencies, feeder and mainline services that connect the main ports of the region, and inland links by rail and road to the doors of the cargo owners.',
    'Our vision is to become a leader in each of our chosen markets, known for reliable schedules, fair rates and a service that our customers would recommend to their partners.',
    'Our team is multinational: shipping professionals from many countries work together in our offices and agencies, bringing local knowledge of each port and market together with the experience of a global carrier.',
    'Corvalen is a responsive organisation that listens to its customers and adapts its solutions to the needs of each shipment and each trade.',
    'Our strategy looks to the long term: we invest steadily in vessels, equipment and systems, and we grow step by step in the trade areas we serve, so that customers can plan with us for years and not only for the next sailing.',
    'Every customer receives personal attention from people who know the business, and decisions are taken promptly and close to the market.',
  ]);
  fireEvent.press(screen.getByTestId('header-back'));
  await routeShown('Landing');
});
