// Words the game avoids although offensive-ru.txt does not hold them. SOURCES.md keeps them in
// nouns-ru.tsv on purpose, "for the generator to judge"; this is the judgement. Neither a source
// word nor a target word may be one of them (compared with Ё folded to Е). Each group says why.
import { groupWords } from './lexicon';

const GROUPS: Record<string, string> = {
  // Names of peoples and faiths are let in: they are the standard, neutral words of any school
  // book (ГРЕК, ЧЕХ, СКИФ, НЕМЕЦ, ЦЫГАН, КАТОЛИК), and players try them. Slurs are in
  // offensive-ru.txt already; these are the words for people that are pejorative in use, or
  // sort people by race or blood.
  people: `
    АЗИАТ АРАП АРИЕЦ ИНОРОДЕЦ МУЛАТ НЕГРИТЯНКА ПОЛУКРОВКА СЕМИТ
  `,
  // Insults whose only sense is calling someone names. Mild words with a harmless main sense
  // or a place in tales and books are let in: ДУРАК (the card game, Иванушка-дурачок), ГАД (a
  // reptile), БАЛДА (Pushkin's tale), БОЛВАН (a hat block), ДРЯНЬ (rubbish), ИДИОТ (the novel),
  // КОБЕЛЬ (a male dog), ПАДАЛЬ (carrion), СКОТИНА (livestock), ХАМ (Noah's son).
  insults: `
    ГАДИНА ДУРА ЖЛОБ ИДИОТКА КАРГА МЕРЗАВЕЦ МЕРЗАВКА НЕГОДЯЙ НИЧТОЖЕСТВО ПОДЛЕЦ ПСИХ СОПЛЯК ТУПИЦА
    УРОД УРОДЕЦ УРОДИНА ХАМКА
  `,
  // Coarse colloquial words (ПИСЕЦ is mostly a euphemism of an obscenity). The everyday ПАЦАН,
  // БРАТОК, ЖРАТВА and ШПАНА are let in.
  coarse: `
    БАБЁНКА ГОПНИК ПИСЕЦ ПОПА ПОПКА ПЬЯНЬ РОЖА ХАРЯ
  `,
  // Bodily waste and discharge, intimate anatomy and sex, embarrassing diseases. Clothing
  // (ЛИФЧИК, ТРУСИКИ) and ГЛИСТ (a worm) are let in.
  bodily: `
    ВИБРАТОР ГЕМОРРОЙ ГНОЙ ГОНОРЕЯ ДИАРЕЯ КАЛ КОИТУС ЛОБОК МОКРОТА МОЧА ОБРЕЗАНИЕ ПЛЕВА ПЛЕВОК
    ПОЛЛЮЦИЯ ПОТЕНЦИЯ ПОХОТЬ РВОТА СИФИЛИС СОПЛИ СОПЛЯ СОСОК
  `,
  // Drugs. КОКА (the plant) and ДУРЬ (foolishness, its main sense) are let in.
  drugs: `
    ГАШИШ ГЕРОИН КОКАИН МАРИХУАНА НАРКОБИЗНЕС НАРКОМАН НАРКОМАНИЯ НАРКОМАНКА НАРКОТИК ОПИУМ
  `,
  // Killing, corpses, terror and other crime a puzzle should not make a player type. The dead of
  // tales and manners (МЕРТВЕЦ, ПОКОЙНИК), МОРГ, ПРИТОН and historical words such as КАЗНЬ,
  // ПАЛАЧ, ВОЙНА are let in.
  death: `
    ГЕНОЦИД КИЛЛЕР МАНЬЯК НАСИЛИЕ РЕЗНЯ САДИСТ САМОУБИЙСТВО САМОУБИЙЦА СМЕРТНИК СУИЦИД ТАЛИБ
    ТЕРАКТ ТЕРРОРИЗМ ТЕРРОРИСТ ТРУП ТРУПИК УБИЙСТВО УБИЙЦА
  `,
  // Hate ideologies and the Nazi apparatus.
  hate: `
    АБВЕР АНТИСЕМИТ АНТИСЕМИТИЗМ ГЕСТАПО НАЦИЗМ НАЦИОНАЛИЗМ НАЦИОНАЛИСТ НАЦИСТ РАСИЗМ РАСИСТ
    ФАШИЗМ ФАШИСТ ШОВИНИЗМ ШОВИНИСТ ЭСЭСОВЕЦ
  `,
  // Not distasteful, but not words a player types as a noun: "half of" with a genitive
  // (ПОЛПУТИ, ПОЛМИЛЛИОНА; the everyday ПОЛЧАСА, ПОЛГОДА, ПОЛВЕКА stay), and a plural met only
  // in "на четвереньках". Hunspell knows them as forms of other words.
  forms: `
    ПОЛБУТЫЛКИ ПОЛГОДИКА ПОЛГОРОДА ПОЛДОРОГИ ПОЛДЮЖИНЫ ПОЛЖИЗНИ ПОЛКИЛОМЕТРА ПОЛМЕСЯЦА ПОЛМЕТРА
    ПОЛМИЛЛИОНА ПОЛМИНУТЫ ПОЛМИРА ПОЛНЕБА ПОЛПУТИ ПОЛСЕКУНДЫ ПОЛСЛОВА ПОЛСОТНИ ПОЛСТАКАНА
    ПОЛТОННЫ ПОЛЧАСИКА ЧЕТВЕРЕНЬКИ
  `,
};

/** Each blocked word, folded, with the name of its group. */
const GROUP_OF: ReadonlyMap<string, string> = new Map(
  Object.entries(GROUPS).flatMap(([name, group]) =>
    groupWords(group).map((w) => [w, name] as const),
  ),
);

/** Every word of the groups above, folded. */
export const DISTASTEFUL: ReadonlySet<string> = new Set(GROUP_OF.keys());

/** The group that blocks a folded word, for the generator's report; undefined when none does. */
export function blocklistGroup(foldedWord: string): string | undefined {
  return GROUP_OF.get(foldedWord);
}
