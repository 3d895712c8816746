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
    АЗИАТ АРАП АРИЕЦ ИНОРОДЕЦ МЕТИС МУЛАТ МУЛАТКА НЕГРИТЁНОК НЕГРИТЯНКА ПОЛУКРОВКА СЕМИТ
  `,
  // Insults whose only sense is calling someone names. Mild words with a harmless main sense
  // or a place in tales and books are let in: ДУРАК (the card game, Иванушка-дурачок), ГАД (a
  // reptile), БАЛДА (Pushkin's tale), БОЛВАН (a hat block), ДРЯНЬ (rubbish), ИДИОТ (the novel),
  // КОБЕЛЬ (a male dog), ПАДАЛЬ (carrion), СКОТИНА (livestock), ХАМ (Noah's son), and with them
  // their mild synonyms and feminines (ДУРА, ИДИОТКА, ХАМКА, ЖЛОБ, ПСИХ, ТУПИЦА, ОЛУХ, БАЛБЕС),
  // and КАРГА (a crow in the dialects, the old crone of the tales): a word is blocked only with
  // its synonyms. СОПЛЯК stays, though СОПЛИ are let in: it names a person.
  insults: `
    ГАДИНА МЕРЗАВЕЦ МЕРЗАВКА НЕГОДЯЙ НИЧТОЖЕСТВО ПОГАНЕЦ ПОДЛЕЦ СОПЛЯК УРОД УРОДЕЦ УРОДИНА
    УРОДКА
  `,
  // Coarse colloquial words (ПИСЕЦ is mostly a euphemism of an obscenity; the words for a face
  // have no other sense, unlike МОРДА and РЫЛО, an animal's). The everyday ПАЦАН, БРАТОК, ЖРАТВА
  // and ШПАНА are let in, and with them БАБЁНКА (БАБА), ГОПНИК (ШПАНА) and ПЬЯНЬ (ПЬЯНИЦА), and
  // the nursery's ПОПА and ПОПКА, a plain word for a body part.
  coarse: `
    МУРЛО ОБРАЗИНА ПИСЕЦ РОЖА РЯШКА ХАРЯ
  `,
  // Sex, the anatomy that speaks of it, the diseases it passes on, and their synonyms (ВОЖДЕЛЕНИЕ
  // with ПОХОТЬ). Plain words for the body and what it does are no insult and name no one, so
  // they are let in, as a doctor or a parent says them: КАЛ, МОЧА, РВОТА, ПЛЕВОК, ГНОЙ, СОПЛИ,
  // ДИАРЕЯ and the clinic's terms for them, ЛОБОК and СОСОК, ГЕМОРРОЙ and ЦИСТИТ; so are clothing
  // (ЛИФЧИК, ТРУСИКИ) and ГЛИСТ (a worm).
  sex: `
    ВИБРАТОР ВОЖДЕЛЕНИЕ ГОНОРЕЯ ИНЦЕСТ КАСТРАТ КОИТУС ОБРЕЗАНИЕ ПЛЕВА ПОЛЛЮЦИЯ ПОТЕНЦИЯ ПОХОТЬ
    СИФИЛИС СЛАДОСТРАСТИЕ СЛУЧКА СПАРИВАНИЕ
  `,
  // Drugs, the opiates with ОПИУМ. КОКА (the plant) and ДУРЬ (foolishness, its main sense) are
  // let in.
  drugs: `
    ГАШИШ ГЕРОИН КОКАИН МАРИХУАНА МОРФИЙ МОРФИН НАРКОБИЗНЕС НАРКОМАН НАРКОМАНИЯ НАРКОМАНКА
    НАРКОТИК ОПИЙ ОПИУМ
  `,
  // Killing, corpses, terror and cruelty, other crime a puzzle should not make a player type, and
  // their synonyms (ТЕРРОР with ТЕРРОРИЗМ, САДИЗМ and МАЗОХИСТ with САДИСТ). The dead of tales and
  // manners (МЕРТВЕЦ, ПОКОЙНИК, УТОПЛЕННИК), МОРГ, ПРИТОН and historical words such as КАЗНЬ,
  // ПАЛАЧ, ВОЙНА are let in.
  death: `
    ВИСЕЛЬНИК ГЕНОЦИД ГОЛОВОРЕЗ ДУШЕГУБ КИЛЛЕР МАНЬЯК МАЗОХИСТ НАСИЛИЕ РЕЗНЯ САДИЗМ САДИСТ
    САМОУБИЙСТВО САМОУБИЙЦА СМЕРТНИК СМЕРТОУБИЙСТВО СУИЦИД ТАЛИБ ТЕРАКТ ТЕРРОР ТЕРРОРИЗМ
    ТЕРРОРИСТ ТРУП ТРУПИК УБИЙСТВО УБИЙЦА
  `,
  // Hate ideologies and the Nazi apparatus.
  hate: `
    АБВЕР АНТИСЕМИТ АНТИСЕМИТИЗМ ГЕСТАПО ГИТЛЕРОВЕЦ НАЦИЗМ НАЦИОНАЛИЗМ НАЦИОНАЛИСТ НАЦИСТ РАСИЗМ
    РАСИСТ ФАШИЗМ ФАШИСТ ЧЕРНОСОТЕНЕЦ ШОВИНИЗМ ШОВИНИСТ ЭСЭСОВЕЦ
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
