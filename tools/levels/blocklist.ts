// Words the game avoids although offensive-ru.txt does not hold them. SOURCES.md keeps them in
// nouns-ru.tsv on purpose, "for the generator to judge"; this is the judgement. Neither a source
// word nor a target word may be one of them (compared with Ё folded to Е). Each group says why.
import { foldYo } from '../../src/project_utils/yo';

const GROUPS: Record<string, string> = {
  // A word game should not name people by nation, ethnicity, race or faith: some of these are
  // the stuff of ethnic jokes (ЧУКЧА, ЦЫГАН, ЕВРЕЙ), and keeping the "harmless" ones while
  // dropping those would single groups out. So the whole class goes: historical peoples and
  // adherents of a faith too.
  // ПОЛЬКА (also a dance) goes with ПОЛЯК; РУСАК (a hare), КАЗАК and СИБИРЯК stay.
  peoples: `
    АБОРИГЕН АВСТРАЛИЕЦ АВСТРИЕЦ АЗЕРБАЙДЖАНЕЦ АЗИАТ АЛАН АМЕРИКАНЕЦ АМЕРИКАНКА АНГЛИЧАНИН
    АНГЛИЧАНКА АРАБ АРГЕНТИНЕЦ АРМЯНИН АРМЯНКА АФГАНЕЦ АФРИКАНЕЦ БАШКИР БЕЛОРУС БЕЛЬГИЕЦ
    БОЛГАРИН БРАЗИЛЕЦ БРИТАНЕЦ БУДДИСТ БУРЯТ ВАРЯГ ВЕНГР ВОГУЛ ВЬЕТНАМЕЦ ГАСТАРБАЙТЕР ГЕРМАНЕЦ
    ГОЛЛАНДЕЦ ГОТ ГРЕК ГРЕЧАНКА ГРУЗИН ГРУЗИНКА ГУНН ДАГЕСТАНЕЦ ДАТЧАНИН ЕВРЕЙ ЕВРЕЙКА ЕВРОПЕЕЦ
    ЕГИПТЯНИН ИЗРАИЛЬТЯНИН ИНГУШ ИНДЕЕЦ ИНДИАНКА ИНДИЕЦ ИНДУС ИНОРОДЕЦ ИРАКЕЦ ИРАНЕЦ ИРЛАНДЕЦ
    ИСПАНЕЦ ИТАЛЬЯНЕЦ ИТАЛЬЯНКА ИУДЕЙ КАВКАЗЕЦ КАЗАХ КАЗАШКА КАЛМЫК КАНАДЕЦ КАРАИМ КАТОЛИК
    КИРГИЗ КИТАЕЦ КИТАЯНКА КОМИ КОРЕЕЦ КУБИНЕЦ КУРД ЛАТЫШ ЛИТОВЕЦ ЛЮТЕРАНИН МАВР МАНСИ МАРИ
    МЕКСИКАНЕЦ МОЛДАВАНИН МОНГОЛ МУЛАТ МУСУЛЬМАНИН МУСУЛЬМАНКА НЕГРИТЯНКА НЕМЕЦ НЕМКА НЕНЕЦ
    НОРВЕЖЕЦ ОСЕТИН ПАКИСТАНЕЦ ПАЛЕСТИНЕЦ ПЕРС ПЕЧЕНЕГ ПОЛОВЕЦ ПОЛУКРОВКА ПОЛЬКА ПОЛЯК ПОЛЯЧКА
    ПОРТУГАЛЕЦ ПРОТЕСТАНТ РОССИЯНИН РОССИЯНКА РУМЫН СЕМИТ СЕРБ СКИФ СЛАВЯНИН СЛОВАК ТАДЖИК ТАЛИБ
    ТАТАРИН ТАТАРКА ТУРКМЕН ТУРОК ТУРЧАНКА УЗБЕК УКРАИНЕЦ УКРАИНКА ФИНКА ФИНН ФРАНЦУЖЕНКА
    ФРАНЦУЗ ХАЗАР ХРИСТИАНИН ЦЫГАН ЦЫГАНКА ЧЕРКЕС ЧЕХ ЧЕЧЕНЕЦ ЧЕЧЕНКА ЧУВАШ ЧУКЧА ШВЕД ШВЕЙЦАРЕЦ
    ШОТЛАНДЕЦ ЭВЕНК ЭСКИМОС ЭСТОНЕЦ ЯКУТ ЯНКИ ЯПОНЕЦ ЯПОНКА
  `,
  // Insults: a found word should not read as calling the player names.
  insults: `
    БАЛДА БОЛВАН ГАД ГАДИНА ДРЯНЬ ДУРА ДУРАК ДУРАЧОК ДУРОЧКА ЖЛОБ ИДИОТ ИДИОТКА КОБЕЛЬ МЕРЗАВЕЦ
    МЕРЗАВКА НЕГОДЯЙ НИЧТОЖЕСТВО ПАДАЛЬ ПОДЛЕЦ ПСИХ СКОТИНА СОПЛЯК ТУПИЦА УРОД УРОДЕЦ УРОДИНА
    ХАМ ХАМКА
  `,
  // Coarse colloquial words and street slang (ПИСЕЦ is mostly a euphemism of an obscenity).
  coarse: `
    БАБЁНКА БРАТОК ГОПНИК ЖРАТВА ПАЦАН ПИСЕЦ ПОПА ПОПКА ПЬЯНЬ РОЖА ХАРЯ ШПАНА
  `,
  // Bodily fluids, underwear and intimate anatomy, embarrassing diseases.
  bodily: `
    ГЕМОРРОЙ ГЛИСТ ГНОЙ ГОНОРЕЯ КАЛ ЛИФЧИК ЛОБОК МОЧА ПЛЕВОК ПОЛЛЮЦИЯ ПОТЕНЦИЯ РВОТА СИФИЛИС
    СОПЛИ СОПЛЯ СОСОК ТРУСИКИ
  `,
  // Drugs.
  drugs: `
    ГАШИШ ГЕРОИН ДУРЬ КОКА КОКАИН МАРИХУАНА НАРКОБИЗНЕС НАРКОМАН НАРКОМАНИЯ НАРКОМАНКА НАРКОТИК
    ОПИУМ
  `,
  // Killing, corpses, terror and other crime a puzzle should not make a player type.
  // Historical words such as КАЗНЬ, ПАЛАЧ, ВОЙНА stay.
  death: `
    ГЕНОЦИД КИЛЛЕР МАНЬЯК МЕРТВЕЦ МОРГ НАСИЛИЕ ПОКОЙНИК ПРИТОН САДИСТ САМОУБИЙСТВО САМОУБИЙЦА
    СМЕРТНИК ТЕРАКТ ТЕРРОРИЗМ ТЕРРОРИСТ ТРУП ТРУПИК УБИЙСТВО УБИЙЦА
  `,
  // Hate ideologies and the Nazi apparatus.
  hate: `
    АБВЕР АНТИСЕМИТ АНТИСЕМИТИЗМ ГЕСТАПО НАЦИЗМ НАЦИОНАЛИЗМ НАЦИОНАЛИСТ НАЦИСТ РАСИЗМ РАСИСТ
    ФАШИЗМ ФАШИСТ ШОВИНИЗМ ШОВИНИСТ ЭСЭСОВЕЦ
  `,
  // Not distasteful, but not words a player types as a noun: "half of" with a genitive
  // (ПОЛПУТИ, ПОЛМИЛЛИОНА; the everyday ПОЛЧАСА, ПОЛГОДА, ПОЛВЕКА stay), and a plural met only
  // in "на четвереньках".
  forms: `
    ПОЛБУТЫЛКИ ПОЛГОДИКА ПОЛГОЛОВЫ ПОЛГОРОДА ПОЛДОРОГИ ПОЛДЮЖИНЫ ПОЛЖИЗНИ ПОЛКИЛОМЕТРА ПОЛЛИТРА
    ПОЛМЕСЯЦА ПОЛМЕТРА ПОЛМИЛЛИОНА ПОЛМИНУТЫ ПОЛМИРА ПОЛНЕБА ПОЛПУТИ ПОЛСЕКУНДЫ ПОЛСЛОВА
    ПОЛСОТНИ ПОЛСТАКАНА ПОЛТОННЫ ПОЛЧАСИКА ЧЕТВЕРЕНЬКИ
  `,
};

/** Every word of the groups above, folded. */
export const DISTASTEFUL: ReadonlySet<string> = new Set(
  Object.values(GROUPS)
    .flatMap((group) => group.split(/\s+/))
    .filter((w) => w !== '')
    .map((w) => foldYo(w)),
);
