import * as content from '..';
import { RouteName } from '../../navigation/RouteName';
import { en } from '../../i18n';
import { Colors } from '../../theme';

type Lists = Omit<typeof content, 'registry'>;
type Fields = { text: string[]; picture?: string[]; animation?: string[] };

// Which fields of each list hold text keys, picture keys and animation keys.
const FIELDS: Record<keyof Lists, Fields> = {
  Swiperdata: { text: ['title', 'text'], animation: ['animation'] },
  Countrydata: { text: [] },
  Jobtypedata: { text: ['Designertext'] },
  JobTimedata: { text: ['Designertext'] },
  JobSelectdata: { text: ['text'] },
  SelectLOcation: { text: ['text'] },
  JobTypedata: { text: ['text'] },
  Officedata: { text: ['text'] },
  Featureddata: { text: ['text', 'smalltext', 'yearlytext', 'yearlytexttwo'], picture: ['image'] },
  Seeallsata: { text: ['text', 'smalltext', 'yearlytext', 'yearlytexttwo'], picture: ['image'] },
  Recommendeddata: { text: ['designerrole', 'Designer', 'yearlytext'], animation: ['LottieAnimation'] },
  Savejobdata: {
    text: ['text', 'Sponce', 'salerytext', 'countryname', 'buttontext', 'fulltimetext'],
    picture: ['devloperimage'],
  },
  ApplyJobstwo: { text: ['Uxtext', 'Uxdesigner'], picture: ['devloperimage'] },
  Descrptiontext: { text: ['description'] },
  Requiremnetsdata: { text: ['description'] },
  Aboutdata: { text: ['description'] },
  ReviewsText: { text: ['datetext', 'username'], picture: ['imagesone'] },
  Messagelistdata: { text: ['text', 'texttwoset', 'settime'], picture: ['image'] },
};

const lists = Object.entries(content).filter(([, value]) => Array.isArray(value)) as [
  keyof Lists,
  readonly Record<string, unknown>[],
][];

// [list, position, field, value] for every present value of the given kind of field.
const valuesOf = (kind: keyof Fields) =>
  lists.flatMap(([name, records]) =>
    (FIELDS[name][kind] ?? []).flatMap((field) =>
      records
        .map((record, position) => [name, position, field, record[field]] as const)
        .filter(([, , , value]) => value !== undefined),
    ),
  );

describe('demo catalogue', () => {
  it('offers the eighteen lists, each described above', () => {
    expect(lists.map(([name]) => name).sort()).toEqual(Object.keys(FIELDS).sort());
  });

  it.each(valuesOf('text'))('%s[%i].%s is a key of the English catalogue (%s)', (_list, _at, _field, key) => {
    expect(Object.keys(en)).toContain(key);
  });

  it.each(valuesOf('picture'))('%s[%i].%s names a registry picture (%s)', (_list, _at, _field, key) => {
    // The test bundler resolves a picture to the path of its file.
    expect(content.registry[key as content.RegistryKey]).toEqual({
      testUri: expect.stringMatching(/\/src\/image\//),
    });
  });

  it.each(valuesOf('animation'))('%s[%i].%s names a registry animation (%s)', (_list, _at, _field, key) => {
    expect(content.registry[key as content.RegistryKey]).toMatchObject({ v: '5.8.1' });
  });

  it('lists the countries in order, keeping both records with id 1 and real dial codes', () => {
    const { Countrydata } = content;
    expect(Countrydata).toHaveLength(21);
    expect(Countrydata.filter((country) => country.id === 1).map((c) => c.textsimple)).toEqual([
      'Afghanistan',
      'Belgium',
    ]);
    expect(Countrydata.map((country) => country.id)).toEqual([
      1,
      2,
      3,
      1,
      ...Array.from({ length: 17 }, (_, i) => i + 4),
    ]);
    expect(Countrydata.find((country) => country.textsimple === 'Malawi')?.digit).toBe('+ 265');
    for (const { digit } of Countrydata) expect(digit).toMatch(/^\+ \d{1,3}$/);
  });

  it('keeps the three shared tick flags clear at start, and nothing else is a flag', () => {
    for (const list of [content.Jobtypedata, content.JobTimedata, content.ApplyJobstwo]) {
      expect(list.map((record) => record.CheckBoxitem)).toEqual(list.map(() => false));
    }
  });

  it('gives the job type and job time rows the same black, theme-independent icons', () => {
    const { Jobtypedata, JobTimedata } = content;
    expect(JobTimedata.map((row) => row.iconname)).toEqual(Jobtypedata.map((row) => row.iconname));
    expect(Jobtypedata.map((row) => [row.iconname.font, row.iconname.name])).toEqual([
      ['AntDesign', 'antdesign'],
      ['MaterialCommunityIcons', 'developer-board'],
      ['MaterialIcons', 'local-mall'],
      ['Feather', 'target'],
      ['AntDesign', 'antdesign'],
      ['AntDesign', 'antdesign'],
      ['MaterialIcons', 'devices-other'],
    ]);
    for (const row of Jobtypedata)
      expect(row.iconname).toMatchObject({ size: 20, color: Colors.black_text_color });
  });

  it('marks online contacts with a green dot and no last-seen text, offline ones with red and a time', () => {
    for (const contact of content.Messagelistdata) {
      const online = contact.texttwoset === 'Online_text';
      expect(contact.icon).toEqual({
        font: 'Octicons',
        name: 'dot-fill',
        size: 30,
        color: online ? '#40d375' : 'red',
      });
      expect(contact.settime === undefined).toBe(online);
    }
    expect(content.Messagelistdata.map((contact) => contact.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('keeps the featured-list duplicates as separate records differing only in pay or place', () => {
    const [third, fourth, fifth] = content.Seeallsata.slice(2);
    const salaryAndPlace = (record: content.FeaturedRecord) => [record.yearlytext, record.yearlytexttwo];
    expect([fourth, fifth].map(({ id, image, text, smalltext }) => ({ id, image, text, smalltext }))).toEqual(
      [
        { id: 4, image: third.image, text: third.text, smalltext: third.smalltext },
        { id: 5, image: third.image, text: third.text, smalltext: third.smalltext },
      ],
    );
    expect(new Set([third, fourth, fifth].map((record) => salaryAndPlace(record).join('|'))).size).toBe(3);
  });

  it('holds resolved colours and routes, not their names', () => {
    expect(content.Recommendeddata.map((tile) => tile.backgroundColorone)).toEqual([
      Colors.Liner_gradiunt_color_one,
      Colors.Liner_gradiunt_color_two,
      Colors.Liner_gradiunt_color_one,
    ]);
    expect(content.Savejobdata.map((job) => job.url)).toEqual([
      RouteName.APPLY_JOB,
      RouteName.SAVE_JOB_LIST,
      RouteName.APPLY_JOB,
      RouteName.APPLY_JOB,
      RouteName.APPLY_JOB,
      RouteName.APPLY_JOB,
    ]);
    expect(content.Swiperdata.map((slide) => slide.backgroundColor)).toEqual([
      undefined,
      undefined,
      'transparent',
    ]);
  });

  it('gives every review its own star control', () => {
    for (const review of content.ReviewsText) expect(typeof review.Rating).toBe('function');
  });
});
