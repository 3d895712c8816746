// Judgements of which words a player knows, beyond the frequency list and the Hunspell dictionary.
import { groupWords } from './lexicon';

const words = (groups: Record<string, string>): ReadonlySet<string> =>
  new Set(Object.values(groups).flatMap(groupWords));

/** Everyday words that the Hunspell dictionary lacks, kept all the same; each group says why. */
const GAPS: Record<string, string> = {
  // Loans of the last decades, in everyday use: shops, food and drink, sport, music, housing,
  // the media, cards, and the money of a country Russians go to on holiday.
  loans: `
    БАНКОМАТ ГАМБУРГЕР ГЕЙМ ГОБЛИН АЙКИДО ЛАНЧ ЛОБИО МАНТРА РИЭЛТОР РЭП СКРАБ ТЕКИЛА ТРЕНД ФИТНЕС
    ДАРТС ДИСКО КАЯК ЛАЙМ ЛОБСТЕР ЛОФТ ПОПКОРН РИМЕЙК РОЛЛ САКЭ СИНТЕПОН СТЕЙК СТИКЕР УШУ ФОЛ
    АСАНА БАЙКЕР БАТ КАСТИНГ ЛЕЙБЛ МЕДИА ПОРТЕР РОДСТЕР СПРЕЙ СТРИТ
  `,
  // Old words the dictionary happens to lack: a zodiac sign, a tent of the north, wholesale,
  // the cook's word for a chicken, a school-book word for ammunition, a haze of the mind, a
  // flower sown every spring.
  old: `
    БОЕПРИПАС КУРА ОВЕН ОПТ ЧУМ МОРОК ЛЕТНИК
  `,
  // Standard words of news and offices, regular derivations the dictionary has not listed.
  derived: `
    БЕСПРЕДЕЛ ДОЗНАВАТЕЛЬ КОНТРАКТНИК ЛЬГОТНИК ОЦЕНИВАНИЕ ПОДЕЛЬНИК ПРИОБРЕТАТЕЛЬ ПЯТИЭТАЖКА ОТЖИМ
    СТАРПОМ
  `,
  // A people's name, as ГРЕК and ЧЕХ are.
  peoples: `
    КАРЕЛ
  `,
  // The colloquial word for a television set, and laziness "с ленцой", which everyone says.
  colloquial: `
    ТЕЛЕК ЛЕНЦА
  `,
};

/**
 * Nouns from rank 10,000 on (to the end of the data, 20,431) that stay out of the lists although
 * Hunspell knows them. To rank 15,000 (about one use in a million words, so a reader has met them)
 * only words that are no noun or a name stay out: a player who types ОДР, ТЁС, ОСТ or ОТВЕС is
 * right, and one who does not know them loses nothing, as a level opens the next at 30 %. Beyond
 * it the groups of rarer words keep out what few speakers have met.
 */
const UNFAMILIAR_GROUPS: Record<string, string> = {
  // Met only in set phrases: "во весь опор", "под спудом", "до белого каления", "типун тебе на
  // язык", "точить лясы", "тихой сапой", "под сурдинку"…
  idioms: `
    ОВЧИНКА ОПОР СПУД ФИКС РАНЖИР КАЛЕНИЕ ОСАННА ПРИСКОРБИЕ ТИПУН УЛИТА ЧЁТ БАШ ИЗМОР ЛЯСЫ НЕДОЛГА
    ПРИПЁКА САПА ХУДО СУРДИНКА
  `,
  // Not typed as nouns: interjections, and adjectives, participles and an ordinal used as nouns.
  notNouns: `
    АГА ДРЕВНИЕ ЕЗДОВОЙ КРАДЕНОЕ НЕЛЮДИ ПЕРНАТОЕ ПРАВЫЙ СОТАЯ ПАРДОН НАЖИТОЕ ИСКОМОЕ КРАТНОЕ
  `,
  // Names, titles and brands: a parliament, a goddess's priestess, a king, a party, drinks.
  names: `
    ДОННА КОДАК ПЕПСИ ПИФИЯ РАДА СТАРКА СИЛЕН КРЕЗ КЮРИ СПРАЙТ ТОРИ ДУЧЕ
  `,
  // Soviet institutions by their abbreviations, now history.
  abbreviations: `
    ДИАМАТ РЕВКОМ НАРСУД САНБАТ
  `,
  // Archaic and bookish words. The village words every reader of the school's classics meets
  // (ОВИН, ЖИТО, ДРОВНИ, and ОСТЬ of the terms) are let in.
  archaic: `
    НУЖНОСТЬ ПАВА ПОПРАНИЕ ПОСВИСТ РАДЕНИЕ РЕЧЕНИЕ СИНКЛИТ СТОЛЬНИК ФРОНДА АСПИД ВЕПРЬ ВЕРИГА
    ВОИТЕЛЬ ДЕЛАТЕЛЬ ЗЛАТО ИНОКИНЯ КЛОБУК ПИТИЕ ПОЛТИНА СКОПЕЦ ТЕЛЕСА ЧЕТВЕРИК АРМЯК БРЕГ ВОЗОК
    ЗИПУН КИСТЕНЬ ЛИТВИН ПОЛОН ПЭР ТРИЗНА ЧРЕСЛА ЯСАК АРЕОПАГ АРТИКУЛ БОННА ВЕТРИЛО ГРАН ЖБАН
    КОНКА КОШ КУС НАРЕЧЕНИЕ ПЛАНИДА ПЛАТ РАЗОР РЖА РЫНДА СМОТРЕНИЕ ЧУДЬ АВИЕТКА ВОРОГ ГОРЕНКА
    ИСПОД КЕРЕНКА ЛАНИТА МОШНА ПЕРСИ ПИИТ СЛИЧЕНИЕ СТРУГ КОПИ
  `,
  // Terms of a trade or a science.
  terms: `
    НОРМАЛЬ ОКАЛИНА ОКИСЕЛ ПИРОЛИЗ ПЛЕВРА ПОМЁТА ПРУТОК РАСПЕВ РЕТОРТА СОСЕЦ СТЕК ТВИН ТОПОНИМ
    ТРАК ТУЛЬЯ ФОНЕМА ШЛАГ АНАМНЕЗ АНИОН АРГО АУКСИН БОЁК ВАЛКА ВЫСЕВ КЛИРЕНС ЛАКУНА ЛОЦИЯ МАРТЕН
    ОБМАНКА ОКАТЫШ ПЕРЕТОК ПРИТИРКА ПЫЖ СУРИК ТОЛ УТОК ФАЛ ФТОРИД ХРОМАТИН АНТИФОН ДЕБИТОР ДИАМИН
    ДИСКАНТ ДРАНКА ЗАКИСЬ КАПИТУЛ КАЧЕНИЕ КЛЮЗ НЕФ ПЛАШКА ПОДЛЁТ ПУАНТ РАВЕЛИН САНАЦИЯ СВЁРТКА
    СИНАПС СПИН ТАКСОН ТЕНЗОР ТЕРЦИЯ ТИГЕЛЬ ТРОПИЗМ УРЕЗ ФОРМОВАНИЕ ХЛОРИТ ЦЕВЬЁ ЦЕЛИК ШПАТ
    АДЕНОМА АНОМИЯ БИМС БОНА ГЕПАРИН ГИДРАТ ГРЕБОК ДИСКОНТ ИЕРОДИАКОН КАПОНИР КОДА КОДОН
    КОННОТАЦИЯ КРАНЕЦ ЛЕЕР ЛЕТОК ЛИСТИНГ МАСТИТ МЕЗОН МОНАДА НИТРИД ПОЛУОСЬ ПРИВЕС РАПИД РЕТИНОЛ
    РИЗНИЦА СКРЕПЕР СТАНС ТРИПСИН ФОРМОВКА АГАР АКСОН АПСИДА АЭРАЦИЯ БУРТ ВИБРИОН ГЛОБУЛА ДЕРМА
    ДИПОЛЬ ДУТЬЁ ЗАБРОС ЗИГОТА КАЛИ КОНДАК КОРД ЛИТИЯ МЕЖЕНЬ МИТОЗ НАДОЛБ ОЛЕФИН ОПЦИОН ПАРЕЗ
    ПЕТИТ РУСТ СВЕТОВОД СВИЩ СЕМЕННИК СИНКОПА СОРТИМЕНТ ТИМУС ТРИПЛЕТ ФАГ ШПУР ШУГА ВИС ОТЁЛ НОСКА
  `,
  // Things few have met: old clothes, carriages, furniture, regional and historical words.
  rare: `
    МЫСОК ПЕЙС ПУГАЧ СВАН ТАМГА ЧУНЯ АНТИМИР АРБА БАНЩИК БАРКА БЕРДАНКА БУРАК ВАЛУЙ ГАЛУН ГРАБ
    ДУМКА ИМПЕРИАЛ КОРЧА КРЕСС ЛЕЙ ЛУГОВИНА ЛЯД МАХРА ОПОРОК ПОВОЛОКА ПРЕЛЬ РАКИТА САП СИГ СЛЕГА
    СУТРА ТЕТЁРКА ХАДЖИ АИР АСС ВЕЛЬБОТ ЗАСТУП КАМФАРА ЛЕВИТ ЛОШАК ОКОЛЫШ ПЕРЕКРЕСТ ПЛАВЕНЬ СИП
    СКИРД СМОЛЬ ТАВРО ТРЕСТА ТРЕУХ УЛУС БАРК ГАТЬ ДРАТВА ЗАЛОМ КРАП КУЛИ АРАК ГУРИЯ ДОНКА ДРОГА
    ДРОК КАГАЛ МИНГРЕЛ МУНИЦИПАЛ ОСЕЛОК ПЕРЕМЁТ ПОЛИТЕС ПРОСЕК СНОСИ ТЕОСОФ ХРОНИСТ МАНОК СКУП
    УВОД
  `,
  // Colloquial and slang words, and diminutives no one types.
  colloquial: `
    ОДЁЖА ОЗЕРКО ПЛОТИК ПРАПОР ПРУДОК ТЕНОРОК ТОПТУН ШКОДА БАСОК БУЁК ГНОМИК КРАЛЯ ЛУЧОК ПОГОДКА
    ТЕАТРИК ЖЁНКА ЖЕРДИНА ЗАДОК ЗАПАРКА ЛАФА ОСИНКА ПАРОК ПРУДИК ДОМИНА ЗАКИДОН ИМЕЧКО МАЕТА
    ПЕРИЛЬЦА ПРИВАРОК ПРИСОСОК РАЗИК ТЕМЬ ЦИФИРЬ БРЁХ ВЕРНЯК ЖЕНАТИК МЯСЦО РВАНИНА ТЕЛЬНИК
  `,
};

export const HUNSPELL_GAPS = words(GAPS);
export const UNFAMILIAR = words(UNFAMILIAR_GROUPS);

/**
 * Everyday nouns that nouns-ru.tsv lacks (a corpus of written language under-counts the kitchen,
 * the home and sport) and Hunspell knows; each group says why. They rank after the data's nouns.
 */
const ABSENT_GROUPS: Record<string, string> = {
  // Dishes, sweets, fruit, nuts and spices of any shop or menu.
  food: `
    АДЖИКА АРТИШОК БЕЗЕ БЕЛЯШ БРОККОЛИ ГРЕНКА ГРЕНОК КЕТА КЕШЬЮ КРЕКЕР НЕКТАРИН ПАПРИКА ПАСТЕРНАК
    ПШЁНКА СУШИ СЫРНИК ТАРХУН ТКЕМАЛИ ТЮЛЬКА ФУНДУК ШАРЛОТКА ШАУРМА АРОНИЯ БАСТУРМА БЕФСТРОГАНОВ
    ГЛАЗУНЬЯ ГРИЛЬЯЖ ИРГА КАМАМБЕР КАРБОНАД КАРДАМОН КЕБАБ КИЗИЛ КЛЁЦКА КОНФИТЮР КУНЖУТ ЛАЗАНЬЯ
    ЛАНГЕТ ЛЕЧО НУГА ПАПАЙЯ ПИРЕ ПРАЛИНЕ ТЕФТЕЛИ ФЕНХЕЛЬ ЧЕДДЕР ШУРПА ЭСКАЛОП ЗРАЗЫ ЛАТУК ВИЛОК
    ПОРЕЙ
  `,
  // Flowers of a garden, a window sill and a bouquet, and the weeds of a dacha.
  plants: `
    АМАРИЛЛИС БОРЩЕВИК ВАСИЛЁК ВЕРБЕНА ГЕРБЕРА ГЛИЦИНИЯ ГЛОКСИНИЯ ДЕЛЬФИНИУМ ДРАЦЕНА КАЛАНХОЭ
    КАЛЛА КИПРЕЙ ЛЕВКОЙ ЛИЛЕЙНИК ЛОБЕЛИЯ МОНСТЕРА ПЕЛАРГОНИЯ ПЕРВОЦВЕТ ПОРТУЛАК ПУСТЫРНИК ФУКСИЯ
    ЦИННИЯ ЭХИНАЦЕЯ КИЗИЛЬНИК РАПС СОРГО ТИС ТЁРН
  `,
  // The phone and the internet of every day, and a tattoo.
  online: `
    АВАТАР АККАУНТ АНТИВИРУС БЛОГ БЛОГЕР ЛОГИН СМАЙЛ СТРИМЕР ТАТУ ТАТУИРОВЩИК ХОСТИНГ ЧАТ
  `,
  // Kitchen things, household goods and appliances, and the needlework of a home.
  household: `
    АНТРЕСОЛЬ БЛЕНДЕР ВЕНИЧЕК ДЮБЕЛЬ ЗАКАТКА КОНФЕТНИЦА ОВОЩЕРЕЗКА ОПОЛАСКИВАТЕЛЬ ОСВЕЖИТЕЛЬ
    ПАРОВАРКА ПЕРЕЧНИЦА СКОВОРОДНИК СЛЮНЯВЧИК СМАРТФОН ТУРКА УВЛАЖНИТЕЛЬ УДЛИНИТЕЛЬ ВАНТУЗ
    ВАФЕЛЬНИЦА ГАРНИТУРА ГУСЯТНИЦА ЗАТИРКА КРЫСОЛОВКА МУХОБОЙКА ОТБЕЛИВАТЕЛЬ ОТПАРИВАТЕЛЬ
    ОТТОМАНКА ПЕРЕХОДНИК ПЯТНОВЫВОДИТЕЛЬ САЛАТНИК СОУСНИК СОУСНИЦА ТОЧИЛКА УТЯТНИЦА ФОТОРАМКА
    ФРИТЮРНИЦА ХЛЕБОРЕЗКА ХОДУНКИ ЛАТКА МУЛИНЕ ПЛИССЕ ГОФРЕ ТОЧИЛО КИЯНКА ОПРЫСКИВАТЕЛЬ
    ЭЛЕКТРОПИЛА
  `,
  // Drinks of a café, a bar or a shop shelf.
  drinks: `
    АЙРАН БРЮТ ГРОГ КАБЕРНЕ КОЛА МАТЕ МЕРЛО МОККО САКЕ САМБУКА СБИТЕНЬ СИДР ШАБЛИ ЭЛЬ
  `,
  // Animals of the zoo, the forest, the farm and the fish counter, pets and their young.
  animals: `
    АКСОЛОТЛЬ АЛЬПАКА БАБУИН БЕЛЬЧОНОК БОБР ВЕРБЛЮЖОНОК ВОРОНЁНОК ГНУ ГРИЗЛИ ГУППИ ГУСЫНЯ
    ДОЛГОНОСИК ЕЖИХА ЖУЖЕЛИЦА ЗАЙЧИХА ЗЕМЛЕРОЙКА ЗИМОРОДОК ЗУБАТКА КАКАДУ КОРЮШКА КРИЛЬ КРОЛЬЧОНОК
    КРЯКВА ЛАБРАДОР ЛАМАНТИН ЛЕВРЕТКА ЛЕМУР ЛОСЁНОК МИШКА МНОГОНОЖКА МОЙВА НАВАГА НАРВАЛ НЕРКА
    НЕСУШКА ОРАНГУТАН ОРЛАН ПЕКИНЕС ПИКША САЙДА СВИРИСТЕЛЬ СЛИЗЕНЬ СУРИКАТ ТАПИР ТАРАНЬ ТУКАН
    ТУШКАНЧИК ТЮЛЕНЁНОК УДОД УХОВЁРТКА ЦЕСАРКА ЧИРОК ЧИХУАХУА ШЕРШЕНЬ ЭМУ АРХАР СЕРНА КУЛАН ЗЕБУ
    ОКАПИ КАРИБУ
  `,
  // Instruments, their players and the signs of the notes.
  music: `
    АРПЕДЖИО АРФИСТ АРФИСТКА БАЛАЛАЕЧКА БАСИСТ БЕКАР БЕМОЛЬ ВАЛТОРНИСТ ВИБРАФОН ВОЛЫНЩИК
    ГИТАРИСТКА ГОБОИСТ ГУСЛЯР ДИЕЗ ДОМРА ДОМРИСТ ДУДОЧНИК ЖАЛЕЙКА ЗУРНА КАСТАНЬЕТЫ КЛАРНЕТИСТ
    КСИЛОФОН МАРАКАС МАРИМБА МЕТАЛЛОФОН РЕГГИ СИТАР ТАМБУРИН ТРОМБОНИСТ ФАГОТИСТ ФЛЕЙТИСТКА
    ФОНОГРАФ ЦИМБАЛЫ
  `,
  // Sports, their players and gear.
  sport: `
    БОБСЛЕЙ ВБРАСЫВАНИЕ ВЕЛОГОНКА ВЕЛОГОНЩИК ГАНДБОЛ ГАНДБОЛИСТ КАРАТЕ КОНЬКОБЕЖКА МОТОКРОСС
    НАЛОКОТНИК СКАЛОЛАЗАНИЕ СКЕЛЕТОН ХОККЕИСТКА ШАШИСТ СПУРТ КАРТ ПАРКУР ДЗЮДОИСТ БАТУТИСТ СЁРФЕР
    РОЛЛЕР СЛАЛОМИСТ ФУТБОЛИСТКА ПЛОВЧИХА ПАРАПЛАН ДЕЛЬТАПЛАН ДРИБЛИНГ БАРЬЕРИСТ МЕТАТЕЛЬ
    ДЕСЯТИБОРЬЕ ПЯТИБОРЬЕ
  `,
  // Words for people of a family, a yard and a school, and a joke, as everyone says them.
  people: `
    ГРЯЗНУЛЯ ЗАДИРА ЗАЗНАЙКА ЗУБРИЛА ЛЕЖЕБОКА ЛЕНТЯЙКА МОТ ПРИКОЛ ПРОКАЗНИК РАЗИНЯ ТРАНЖИРА
    ХОРОШИСТ ХОХОТУН
  `,
  // Who lives in the tales: a forest spirit, a wizard, Кощей, a healer, a sorceress, the Minotaur.
  tales: `
    ВЕДУН ЗНАХАРКА КОЩЕЙ ЛЕСОВИК МИНОТАВР ЧАРОДЕЙКА
  `,
  // Clothes and shoes, named in the singular as the data names ТАПОЧКА (but for those that have
  // no singular).
  clothing: `
    ГЕТРА КЕДА КРОССОВКА ПАРКА ТАПОК БАЛЕТКА ЛОСИНЫ МИТЕНКА ПАЛАНТИН ПИНЕТКА ПОДТЯЖКИ СОМБРЕРО
    ТОПИК ШЛЁПКА ЭПОЛЕТА
  `,
  // Jewellery, the stones of a jeweller's window, and what keeps glasses and a watch.
  jewellery: `
    АКВАМАРИН КЛИПСА ЛАЗУРИТ МОНИСТО ОЧЕЧНИК СТРАЗА ТИАРА ТУРМАЛИН ХРИЗОЛИТ ЧАСИКИ
  `,
  // Fabrics and furs of a tailor's or a shop's label.
  fabrics: `
    АНГОРА БЯЗЬ ВАТИН ВЕЛЮР ВИСКОЗА ГАБАРДИН ГИПЮР ДЕРЮГА ЛАТЕКС МУСЛИН МУТОН ПЛАЩЕВКА ПОПЛИН
    САРЖА ТАФТА ТВИД ФЕТР ЦИГЕЙКА МУАР БУКЛЕ
  `,
  // Chess, cards and the games of a yard: a rook's other name, the middle game, zugzwang, whist,
  // the widow of a card game, the suits (ПИКА and ЧЕРВЬ in the data are a spear and a worm), and
  // games named in the plural.
  games: `
    ТУРА МИТТЕЛЬШПИЛЬ ЦУГЦВАНГ ВИСТ ПРИКУП ПИКИ ТРЕФЫ ЧЕРВИ БУБНЫ КЕГЛЯ ГЕЙМЕР ГОРОДКИ ДОГОНЯЛКИ
    КЛАССИКИ САЛКИ ФАНТЫ ВЫШИБАЛЫ
  `,
  // Plurals with a sense of their own: the singular in the data means something else (ШАШКА a
  // sabre, БРУС a beam, ГОЛЬФ a game, КОНЁК a ridge, ЛАСТ a measure, НАУШНИК an earflap, РОЛИК a
  // clip, СЛАНЕЦ a rock, ВЬЕТНАМКА a woman of Vietnam).
  plurals: `
    БРУСЬЯ ВЬЕТНАМКИ ГОЛЬФЫ КОНЬКИ ЛАСТЫ НАУШНИКИ РОЛИКИ СЛАНЦЫ ШАШКИ
  `,
};

/** In capitals as written, with Ё. */
export const ABSENT: readonly string[] = Object.values(ABSENT_GROUPS).flatMap((group) =>
  group.split(/\s+/).filter((w) => w !== ''),
);
