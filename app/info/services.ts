import { recordsOf, shownText } from '../kit/replyText';
import type { Language } from '../kit/strings';
import type { ServiceRecord } from '../service/types/public';

// The service catalogue: the reply's services with the line's own feeder services after
// them, in sections by region, in the order in which the regions first appear.

/** A service as it came: any field may be missing or of another type. */
export type ServiceRow = Partial<Record<keyof ServiceRecord, unknown>>;

const feeder = (serviceCode: string, serviceName: string, serviceDesc: string): ServiceRecord => ({
  serviceCode,
  serviceName,
  serviceDesc,
  imgPreview: `${serviceCode}_preview`,
  region: 'FEEDER',
});

/** The feeder services the app adds to the list, by language; none to the Middle East in Chinese. */
export const FEEDER_SERVICES: Readonly<Record<Language, readonly ServiceRecord[]>> = {
  lang_en: [
    feeder(
      'jfs',
      'Japan Feeder Service',
      'Corvalen Shipping Line runs regular and frequent feeder sailings from the main ports of Japan to Shanghai, where they connect with our mainline services to Asia, the Indian Sub-continent, the Middle East and East Africa.',
    ),
    feeder(
      'seafs',
      'South East Asia Feeder Service',
      'Corvalen Shipping Line operates weekly feeder services covering Indonesia, Vietnam and Thailand through the transshipment hubs of Da Chan Bay, Singapore and Port Klang, connecting with our mainline services to and from North East Asia, the Indian Sub-continent, the Middle East and East Africa.',
    ),
    feeder(
      'prdfs',
      'Pearl River Delta Feeder Service',
      'Corvalen Shipping Line serves the Pearl River Delta weekly, calling at Huangpu, Nansha, Zhongshan, Foshan, Dongguan, Jiangmen, Shunde and Hong Kong and relaying through Da Chan Bay to our mainline services to and from the Indian Sub-continent, the Middle East and East Africa.',
    ),
    feeder(
      'mefs',
      'Middle East Feeder Service',
      'Corvalen Shipping Line runs a regular weekly feeder from Jebel Ali to Kuwait and Iraq and back, connecting with our mainline services to and from Asia, the Indian Sub-continent, East Africa and the Red Sea.',
    ),
  ],
  lang_ch: [
    feeder(
      'jfs',
      '日本支线服务',
      'Corvalen航运提供从日本主要港口至上海的定期高频支线服务，在上海衔接我司前往亚洲、印度次大陆、中东及东非的干线服务。',
    ),
    feeder(
      'seafs',
      '东南亚支线服务',
      'Corvalen航运每周提供覆盖印度尼西亚、越南和泰国的支线服务，经大铲湾、新加坡及巴生港中转，衔接我司往返东北亚、印度次大陆、中东及东非的干线服务。',
    ),
    feeder(
      'prdfs',
      '珠三角支线服务',
      'Corvalen航运每周提供珠三角支线服务，挂靠黄埔、南沙、中山、佛山、东莞、江门、顺德及香港，经大铲湾中转，衔接我司往返印度次大陆、中东及非洲的干线服务。',
    ),
  ],
};

/** The band titles of the known regions; any other code forms a section without title. */
export const REGION_TITLES: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  ASIA: { lang_en: 'Asia, I.S.C., M.E. And Red Sea', lang_ch: '亚洲，印度次大陆和中东' },
  EAFRICA: { lang_en: 'East Africa', lang_ch: '东非' },
  FEEDER: { lang_en: 'Feeder Network', lang_ch: '馈线网络' },
};

/** A band's text: eight blanks, then the region's title in the app's language. */
export function bandTitle(region: string, language: Language): string {
  const titles = Object.prototype.hasOwnProperty.call(REGION_TITLES, region)
    ? REGION_TITLES[region]
    : undefined;
  return `        ${titles?.[language] ?? ''}`;
}

export type ServiceSection = { key: string; data: ServiceRow[] };

/** The received services, then the feeder ones; neither sorted nor de-duplicated. */
export const withFeeders = (reply: unknown, language: Language): ServiceRow[] => [
  ...recordsOf<ServiceRow>(reply),
  ...FEEDER_SERVICES[language],
];

/** One section per region, in the order of first appearance, each with its records in order. */
export function sectionsOf(services: readonly ServiceRow[]): ServiceSection[] {
  const sections = new Map<string, ServiceRow[]>();
  for (const service of services) {
    const region = shownText(service.region);
    const data = sections.get(region);
    if (data) data.push(service);
    else sections.set(region, [service]);
  }
  return [...sections].map(([key, data]) => ({ key, data }));
}
