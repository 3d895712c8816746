// Judgements of which words a player knows, beyond the frequency list and the Hunspell dictionary.
import { groupWords } from './lexicon';

const words = (groups: Record<string, string>): ReadonlySet<string> =>
  new Set(Object.values(groups).flatMap(groupWords));

/** Everyday words that the Hunspell dictionary lacks, kept all the same; each group says why. */
const GAPS: Record<string, string> = {
  // Loans of the last decades, in everyday use: shops, food, sport, music, housing.
  loans: `
    БАНКОМАТ ГАМБУРГЕР ГЕЙМ ГОБЛИН АЙКИДО ЛАНЧ ЛОБИО МАНТРА РИЭЛТОР РЭП СКРАБ ТЕКИЛА ТРЕНД
    ФИТНЕС
  `,
  // Old words the dictionary happens to lack: a zodiac sign, a tent of the north, wholesale,
  // the cook's word for a chicken, a school-book word for ammunition.
  old: `
    БОЕПРИПАС КУРА ОВЕН ОПТ ЧУМ
  `,
  // Standard words of news and offices, regular derivations the dictionary has not listed.
  derived: `
    БЕСПРЕДЕЛ ДОЗНАВАТЕЛЬ КОНТРАКТНИК ЛЬГОТНИК ОЦЕНИВАНИЕ ПОДЕЛЬНИК ПРИОБРЕТАТЕЛЬ ПЯТИЭТАЖКА
  `,
  // The colloquial word for a television set, which everyone says.
  colloquial: `
    ТЕЛЕК
  `,
};

/** Nouns of ranks 10,000 to 15,000 that stay out of the lists although Hunspell knows them. */
const UNFAMILIAR_GROUPS: Record<string, string> = {
  // Met only in set phrases: "в ажуре", "на заклание", "во сто крат", "на смертном одре",
  // "лезть на рожон", "без умолку", "по щучьему хотению"…
  idioms: `
    АЖУР ДОЛ ЗАКЛАНИЕ ЗАРОК ЗЕНИЦА ИЗЛЁТ ЙОТА КРАТ КУЩА ЛИПКА ЛУНЬ МОЧЬ НАИТИЕ ОДР ПЛЯС
    ПОДКОРКА РАЖ РАНЬ РОВНЯ РОЖОН СКОП СОДОМ СУМА ТЕНЁТА УДИЛА УМОЛК УПОКОЕНИЕ ФАВОР ФАС ХВАТ
    ХОТЕНИЕ ШОРЫ КУПЛЯ
  `,
  // Not typed as nouns: an interjection, adjectives and an ordinal used as nouns.
  notNouns: `
    АГА ДРЕВНИЕ ЕЗДОВОЙ КРАДЕНОЕ НЕЛЮДИ ПЕРНАТОЕ ПРАВЫЙ СОТАЯ
  `,
  // Abbreviations, and names or brands.
  abbreviations: `
    ДОННА ДОТ КОДАК ЛИКБЕЗ ПЕПСИ ПИФИЯ РАБФАК РАДА РАЙСОВЕТ СЕЛЬПО СОБЕС
  `,
  // Archaic and bookish words.
  archaic: `
    БАЙ БАТОГ БОРЕНИЕ ГОДИНА ДЕСНИЦА ДЛАНЬ ЕЛЕЙ ИЗВОЗ ИСКУС КАТ КЛЕТЬ ЛАБАЗ МЗДА НАВЕТ НОВЬ
    ОДУРЬ ПОВЕТРИЕ ПОДАТЬ ПОЛАТИ ПОНОШЕНИЕ ПОСТОЙ ПОСТРИГ ПОСУЛ ПРЕПОНА ПРИЯТИЕ РАДЕТЕЛЬ
    РЕЛЯЦИЯ СВАРА СЕТОВАНИЕ СЛОВЕСА ТАТЬ ТЕРНИЕ ТРЕБА ТЩАНИЕ ТЩЕТА ТЫН УНТЕР ХАНСТВО ХВОРЬ
  `,
  // Terms of a trade or a science.
  terms: `
    АБРИС АДСОРБЦИЯ АКОНИТ АМВОН АПАТИТ БАКЕН БУРА ВАГА ВАЛОК ВЕШКА ВИОЛА ВОДОТОК ВПАДЕНИЕ
    ГИТ ГЛАВКА ГРАНКА ГУРТ ДЕБИТ ДЕКА ДОЛЬМЕН ДУБЛЕНИЕ ЗАЛОЖЕНИЕ ИНТЕНЦИЯ ИТЕРАЦИЯ КАДМИЙ КАП
    КАППА КАРБИД КАРБОНАТ КАТАР КАТИОН КЕПИ КИРХА КЛАВИР КЛИР КЛИРОС КОКПИТ КОЛЕР КОЛОК КОФР
    КРИЗ КРУП КУПА КУРТИНА ЛАГ ЛАКТАЦИЯ ЛАСТ ЛАТ ЛЕММА ЛИГАНД ЛИНЬ ЛИТЕР ЛОКУС МАРЖА МЕТА
    МЕТОДА МИРО МИРРА МИТРА МОДУС МОЛ МОНОМЕР НИТРИТ НОНА НЫРОК ОБВОД ОБЕРТОН ОБЛОЖЕНИЕ ОКИСЬ
    ОЛИГОМЕР ОСАДКА ОСАЖДЕНИЕ ОСТ ОТВЕС ОТРОГ ОФЕРТА ОХРАНЕНИЕ ПАРОТИТ ПАССИВ ПОЛОЗ ПОЛЯРНОСТЬ
    ПОРТИК ПРИДЕЛ ПРИСАДКА ПРИТВОР РАКА РЕГАЛИЯ РЕДУКТОР РЕДУКЦИЯ РЕЙ САЛЬДО САМОСТЬ СЕРВИТУТ
    СИТНИК СЛАВИСТ СОМА СОПРЯЖЕНИЕ СОРБЕНТ СОРБЦИЯ СРОДСТВО СТАРИЦА СТВОР СТЛАНИК СТОЯК СТРОП
    СТРУП СУРА ТАЛЬ ТАНТАЛ ТОЛЬ ТОРОС ТРИБА ТРОП ТУШ УЛОЖЕНИЕ ФРЕЗА ФРИЗ ФРОНТОН ФУГА ХИТОН
    ЦЕНЗ ЦЕОЛИТ ЧИТКА ЧЛЕНЕНИЕ ШЛАМ ШПОН ШТРЕК ЭРОС ЭТАНОЛ ЭТИЛЕН АКЦЕПТ АПОЛОГИЯ ВОДОСБОР
    ИНДУКТОР СТУПИЦА ТОПОЛОГИЯ
  `,
  // Things few have met: old clothes, carriages, furniture, regional and historical words.
  rare: `
    АБРЕК ВЯТИЧ ГОРИЛКА ДОХА ЗАИМКА ЗАКРОМ КАЙЛО КОЛУН КОШМА ЛАНДО ЛЕНОК ЛИВРЕЯ МАДЕРА МАНТО
    МАРАБУ ОРАТОРИЯ ОРТОДОКС ПАЛАС ПЛЁС СЕКРЕТЕР СЕННИК СИЛОК СИОНИСТ СКИРДА ТЁС УНТ
  `,
  // Colloquial and slang words, and diminutives no one types.
  colloquial: `
    АКТЁРКА АРТ БОДУН ВЕЧЁРКА ВОДНИК ВОЗЧИК ГАВРИК ГОДОК ДЕВАХА ДУШОК ЖИНКА КАПУТ КОНТРА
    КРОВИЩА ЛЕВАК ЛЕТУН МАСТАК МИЗЕР МИЛКА МИЛОК НАРОДЕЦ ОТПАД ОТСИДКА ОТСТОЙ ПАРЯ ПОЙЛО
    ПОРОЖЕК ПРОЖЕКТ ПРУСАК РАЗВОДКА РОГОЖА СИЛЁНКА СЛУЖКА СОРОДИЧ СТРУНКА ТОВАРКА ТРОЯК ФУКС
    ХОДКА ЧУШКА МУРАШ СОЛДАТНЯ ЦЕНТРАЛ
  `,
};

export const HUNSPELL_GAPS = words(GAPS);
export const UNFAMILIAR = words(UNFAMILIAR_GROUPS);
