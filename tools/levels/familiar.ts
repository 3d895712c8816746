// Judgements of which words a player knows, beyond the frequency list and the Hunspell dictionary.
import { foldYo } from '../../src/project_utils/yo';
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
  // Peoples' names, as ГРЕК and ЧЕХ are.
  peoples: `
    КАРЕЛ ГОТ АЛАН
  `,
  // The dress of India that every film shows, and the hoop game of the classics' children.
  dressAndGames: `
    САРИ СЕРСО
  `,
  // Colloquial words everyone says: a television set, laziness "с ленцой", a polytechnic, mockery,
  // a telling-off, a film buff, a comment, denim, cash, the cinema, a silly one, a pot-belly, a
  // yob, a five-storey block of the sixties, and the old man of "Репка".
  colloquial: `
    ТЕЛЕК ЛЕНЦА ПОЛИТЕХ СТЁБ ВТЫК КИНОМАН КОММЕНТ ДЖИНСА НАЛИЧКА КИНОШКА ДУРАШКА ПУЗАН ГОПНИК
    ХРУЩЁВКА ДЕДКА
  `,
  // Dishes and snacks of any table: a camp fire's millet porridge, a croissant, a meat patty, a
  // sandwich, crisps.
  food: `
    КУЛЕШ КРУАССАН БИТОК СЭНДВИЧ ЧИПСЫ
  `,
  // Instruments, their players and the dance floor: a sax, a jew's harp, a brass player, the
  // break of breakdance.
  music: `
    САКС ВАРГАН ДУХОВИК ТАНЦПОЛ БРЕЙК
  `,
  // Sports and their words, as the sports pages write them.
  sport: `
    КИКБОКСИНГ КЕРЛИНГ СНОУБОРД СКВОШ ПЕЛОТОН ЛАЗАНИЕ ПЕЙНТБОЛ ОВЕРТАЙМ
  `,
  // A parrot of the pet shop, an aquarium's catfish, fish of the river and the north.
  animals: `
    ЛОРИ СОМИК НЕЛЬМА ЕЛЕЦ
  `,
  // Shrubs and flowers of a garden, the reeds of a pond, and Pushkin's poison tree.
  plants: `
    СПИРЕЯ ДЁРЕН ОЧИТОК РОГОЗ АНЧАР ЧУБУШНИК
  `,
  // The screen's everyday words: a game, a host, a blockbuster, and the cards of fortune-telling.
  screen: `
    ТЕТРИС ХОСТ БЛОКБАСТЕР ТАРО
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
  // Names, titles and brands: a parliament, a goddess's priestess, a king, a party, a camera, a
  // vodka. The drinks everyone asks for by their brand (ПЕПСИ, СПРАЙТ, as КОЛА) are let in.
  names: `
    ДОННА КОДАК ПИФИЯ РАДА СТАРКА СИЛЕН КРЕЗ КЮРИ ТОРИ ДУЧЕ
  `,
  // Soviet institutions by their abbreviations, now history.
  abbreviations: `
    ДИАМАТ РЕВКОМ НАРСУД САНБАТ
  `,
  // Archaic and bookish words. The village words every reader of the school's classics meets
  // (ОВИН, ЖИТО, ДРОВНИ, and ОСТЬ of the terms) are let in, and the wild boar of the hunt, ВЕПРЬ.
  archaic: `
    НУЖНОСТЬ ПАВА ПОПРАНИЕ ПОСВИСТ РАДЕНИЕ РЕЧЕНИЕ СИНКЛИТ СТОЛЬНИК ФРОНДА АСПИД ВЕРИГА ВОИТЕЛЬ
    ДЕЛАТЕЛЬ ЗЛАТО ИНОКИНЯ КЛОБУК ПИТИЕ ПОЛТИНА СКОПЕЦ ТЕЛЕСА ЧЕТВЕРИК АРМЯК БРЕГ ВОЗОК ЗИПУН
    КИСТЕНЬ ЛИТВИН ПОЛОН ПЭР ТРИЗНА ЧРЕСЛА ЯСАК АРЕОПАГ АРТИКУЛ БОННА ВЕТРИЛО ГРАН ЖБАН КОНКА КОШ
    КУС НАРЕЧЕНИЕ ПЛАНИДА ПЛАТ РАЗОР РЖА РЫНДА СМОТРЕНИЕ ЧУДЬ АВИЕТКА ВОРОГ ГОРЕНКА ИСПОД КЕРЕНКА
    ЛАНИТА МОШНА ПЕРСИ ПИИТ СЛИЧЕНИЕ СТРУГ КОПИ
  `,
  // Terms of a trade or a science. The words of music, sport and the hunt that anyone who plays,
  // dances or goes out with a gun meets are let in: КОДА, ТЕРЦИЯ, ДИСКАНТ, СИНКОПА, РАСПЕВ, the
  // ballet's ПУАНТ, the gymnast's ВИС, the rider's СТЕК, the hunter's ПЫЖ, and ТРАК, the truck of
  // the road's talk.
  terms: `
    НОРМАЛЬ ОКАЛИНА ОКИСЕЛ ПИРОЛИЗ ПЛЕВРА ПОМЁТА ПРУТОК РЕТОРТА СОСЕЦ ТВИН ТОПОНИМ ТУЛЬЯ ФОНЕМА ШЛАГ
    АНАМНЕЗ АНИОН АРГО АУКСИН БОЁК ВАЛКА ВЫСЕВ КЛИРЕНС ЛАКУНА ЛОЦИЯ МАРТЕН ОБМАНКА ОКАТЫШ ПЕРЕТОК
    ПРИТИРКА СУРИК ТОЛ УТОК ФАЛ ФТОРИД ХРОМАТИН АНТИФОН ДЕБИТОР ДИАМИН ДРАНКА ЗАКИСЬ КАПИТУЛ КАЧЕНИЕ
    КЛЮЗ НЕФ ПЛАШКА ПОДЛЁТ РАВЕЛИН САНАЦИЯ СВЁРТКА СИНАПС СПИН ТАКСОН ТЕНЗОР ТИГЕЛЬ ТРОПИЗМ УРЕЗ
    ФОРМОВАНИЕ ХЛОРИТ ЦЕВЬЁ ЦЕЛИК ШПАТ АДЕНОМА АНОМИЯ БИМС БОНА ГЕПАРИН ГИДРАТ ГРЕБОК ДИСКОНТ
    ИЕРОДИАКОН КАПОНИР КОДОН КОННОТАЦИЯ КРАНЕЦ ЛЕЕР ЛЕТОК ЛИСТИНГ МАСТИТ МЕЗОН МОНАДА НИТРИД ПОЛУОСЬ
    ПРИВЕС РАПИД РЕТИНОЛ РИЗНИЦА СКРЕПЕР СТАНС ТРИПСИН ФОРМОВКА АГАР АКСОН АПСИДА АЭРАЦИЯ БУРТ
    ВИБРИОН ГЛОБУЛА ДЕРМА ДИПОЛЬ ДУТЬЁ ЗАБРОС ЗИГОТА КАЛИ КОНДАК КОРД ЛИТИЯ МЕЖЕНЬ МИТОЗ НАДОЛБ
    ОЛЕФИН ОПЦИОН ПАРЕЗ ПЕТИТ РУСТ СВЕТОВОД СВИЩ СЕМЕННИК СОРТИМЕНТ ТИМУС ТРИПЛЕТ ФАГ ШПУР ШУГА ОТЁЛ
    НОСКА
  `,
  // Things few have met: old clothes, carriages, furniture, regional and historical words. Trees,
  // greens and mushrooms of a walk or a market (ГРАБ, РАКИТА, КРЕСС, ВАЛУЙ, БУРАК), birds and fish
  // of the forest and the river (ТЕТЁРКА, СИГ, СИП), the farm's ЛОШАК and the angler's ДОНКА are
  // let in.
  rare: `
    МЫСОК ПЕЙС ПУГАЧ СВАН ТАМГА ЧУНЯ АНТИМИР АРБА БАНЩИК БАРКА БЕРДАНКА ГАЛУН ДУМКА ИМПЕРИАЛ КОРЧА
    ЛЕЙ ЛУГОВИНА ЛЯД МАХРА ОПОРОК ПОВОЛОКА ПРЕЛЬ САП СЛЕГА СУТРА ХАДЖИ АИР АСС ВЕЛЬБОТ ЗАСТУП
    КАМФАРА ЛЕВИТ ОКОЛЫШ ПЕРЕКРЕСТ ПЛАВЕНЬ СКИРД СМОЛЬ ТАВРО ТРЕСТА ТРЕУХ УЛУС БАРК ГАТЬ ДРАТВА
    ЗАЛОМ КРАП КУЛИ АРАК ГУРИЯ ДРОГА ДРОК КАГАЛ МИНГРЕЛ МУНИЦИПАЛ ОСЕЛОК ПЕРЕМЁТ ПОЛИТЕС ПРОСЕК
    СНОСИ ТЕОСОФ ХРОНИСТ МАНОК СКУП УВОД
  `,
  // Diminutives no one types, and slang few use. The colloquial words everyone says are let in:
  // ЛАФА, ШКОДА, ПРАПОР, ЗАКИДОН, ВЕРНЯК, ЖЕНАТИК, ТЕЛЬНИК, ЗАПАРКА, ОДЁЖА, ЖЁНКА, ТЕМЬ, КРАЛЯ.
  colloquial: `
    ОЗЕРКО ПЛОТИК ПРУДОК ТЕНОРОК ТОПТУН БАСОК БУЁК ГНОМИК ЛУЧОК ПОГОДКА ТЕАТРИК ЖЕРДИНА ЗАДОК ОСИНКА
    ПАРОК ПРУДИК ДОМИНА ИМЕЧКО МАЕТА ПЕРИЛЬЦА ПРИВАРОК ПРИСОСОК РАЗИК ЦИФИРЬ БРЁХ МЯСЦО РВАНИНА
  `,
};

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
  // Kitchen things, household goods and appliances, the needlework of a home, and the hearth of
  // a Russian stove that bakes hearth bread (ПОД).
  household: `
    АНТРЕСОЛЬ БЛЕНДЕР ВЕНИЧЕК ДЮБЕЛЬ ЗАКАТКА КОНФЕТНИЦА ОВОЩЕРЕЗКА ОПОЛАСКИВАТЕЛЬ ОСВЕЖИТЕЛЬ
    ПАРОВАРКА ПЕРЕЧНИЦА СКОВОРОДНИК СЛЮНЯВЧИК СМАРТФОН ТУРКА УВЛАЖНИТЕЛЬ УДЛИНИТЕЛЬ ВАНТУЗ
    ВАФЕЛЬНИЦА ГАРНИТУРА ГУСЯТНИЦА ЗАТИРКА КРЫСОЛОВКА МУХОБОЙКА ОТБЕЛИВАТЕЛЬ ОТПАРИВАТЕЛЬ
    ОТТОМАНКА ПЕРЕХОДНИК ПЯТНОВЫВОДИТЕЛЬ САЛАТНИК СОУСНИК СОУСНИЦА ТОЧИЛКА УТЯТНИЦА ФОТОРАМКА
    ФРИТЮРНИЦА ХЛЕБОРЕЗКА ХОДУНКИ ЛАТКА МУЛИНЕ ПЛИССЕ ГОФРЕ ТОЧИЛО КИЯНКА ОПРЫСКИВАТЕЛЬ
    ЭЛЕКТРОПИЛА
    ПОД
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
  // Who lives in the tales: a forest spirit, a wizard, Кощей, a healer, a sorceress, the Minotaur,
  // and the girl of the tales and songs.
  tales: `
    ВЕДУН ЗНАХАРКА КОЩЕЙ ЛЕСОВИК МИНОТАВР ЧАРОДЕЙКА
    ДЕВКА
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
  // Fabrics and furs of a tailor's or a shop's label (ПИКЕ, also a plane's dive).
  fabrics: `
    АНГОРА БЯЗЬ ВАТИН ВЕЛЮР ВИСКОЗА ГАБАРДИН ГИПЮР ДЕРЮГА ЛАТЕКС МУСЛИН МУТОН ПЛАЩЕВКА ПОПЛИН
    САРЖА ТАФТА ТВИД ФЕТР ЦИГЕЙКА МУАР БУКЛЕ
    ПИКЕ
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
  // Dishes of a home and a Caucasian or Turkish table, a drink of millet, the anchovy of the
  // Black Sea, and jam-making itself (ВАРЕНИЕ, beside ВАРЕНЬЕ).
  dishes: `
    ВАРЕНИЕ БРИОШЬ БУЗА ЧАХОХБИЛИ ПАХЛАВА ТВОРОЖНИК ЗРАЗА СВЕКОЛЬНИК ХАМСА
  `,
  // Window-sill plants, a forest berry, a tree, a spring flower, a creeper of a garden, the
  // bracket fungus of a birch, and jute.
  garden: `
    ХЛОРОФИТУМ АНТУРИУМ КОСТЯНИКА ИЛЬМ ХОХЛАТКА БАРВИНОК ТРУТОВИК ДЖУТ
  `,
  // The words of a music lesson and a concert: intervals, ensembles, marks of the score, styles,
  // instruments, dances, and a piano, a stereo and a playlist at home.
  concert: `
    ПИАНО СТЕРЕО ОКТЕТ СЕКСТЕТ СЕПТЕТ НОНЕТ ТЕХНО ХАУС МЕТАЛ КОБЗА ЧЕЛЕСТА КЛАВИКОРД КВИНТА КВАРТА
    СЕКСТА СЕПТИМА ТРИОЛЬ ФЕРМАТА ЛЕГАТО СТАККАТО ФОРТЕ КРЕЩЕНДО ДИМИНУЭНДО ФОРШЛАГ МОРДЕНТ МЕЦЦО
    ПЛЕЙЛИСТ ПЛЕКТР ТЮНЕР ГАВОТ ТАРАНТЕЛЛА ХАБАНЕРА
  `,
  // Letters by their names, where a player types them as nouns: the old Cyrillic ones of "на
  // ять" and "стоять фертом", the unknowns of algebra, and the Greek ones of a maths or physics
  // lesson. Two-letter names are too short to count, and ЭТА, ВЕДИ and the like are typed as
  // other words.
  letters: `
    ЯТЬ ФИТА ИЖИЦА ЕРЫ ФЕРТ ИКС ЗЕТ ДЗЕТА ТЭТА ЛЯМБДА КСИ СИГМА ТАУ ИПСИЛОН ПСИ
  `,
  // The ring, the tatami, the gym and the games of summer camps.
  ring: `
    НОКДАУН КЛИНЧ АППЕРКОТ КАТА ШЕЙПИНГ ХУЛАХУП КРИКЕТ ВАТЕРПОЛО КАЙТ
  `,
  // Animals, birds, fish and insects of the zoo, the forest, the river and the fish counter, the
  // cock of the folk tales, КОЧЕТ, and the farm's young ewe, ЯРКА.
  wildlife: `
    БЕЛУХА МАНГУСТ УТКОНОС ЕХИДНА ХОРЬ ВЫПЬ ГАГА ЧОМГА ЛЫСУХА СТРЕПЕТ НЕЯСЫТЬ ПУСТЕЛЬГА ЩУР ОЛЯПКА
    ЛАЗОРЕВКА ПИЩУХА ДУБОНОС КЕДРОВКА ЧАВЫЧА РЯПУШКА СТАВРИДА МАКРЕЛЬ ЩЕЛКУН МЕДВЕДКА ПОДЁНКА
    ЛИМОННИЦА КАПУСТНИЦА БРАЖНИК ПАВЛИНОГЛАЗКА ДРОМАДЕР ИГРУНКА КОЧЕТ КРАЧКА КАЗУАР ИБИС КАЙМАН
    МЕДЯНКА АКТИНИЯ СКОЛОПЕНДРА ЯРКА
  `,
  // Colloquial words everyone says, which the data left out as slang or as abbreviations: a kilo,
  // a college, a registry office, a head of a department, the NEP of history lessons, a mobile, a
  // computer, a photo, a telly, a party, the after-school group, a buck, a dacha, a ticket punch,
  // anime and manga, a buzz, a dude, the net and gross weight of every packet, the retro of music
  // and fashion, and the detective of crime series.
  talk: `
    КИЛО ВУЗ ЗАГС ЗАВ НЭП МОБИЛА КОМП ФОТКА ТЕЛИК ТУСОВКА ПРОДЛЁНКА БАКС ФАЗЕНДА КОМПОСТЕР АНИМЕ
    МАНГА КАЙФ ЧУВАК НЕТТО БРУТТО РЕТРО ОПЕР
  `,
  // A bodily function in its plain word, as a doctor or a parent says it.
  body: `
    ПОНОС
  `,
  // The money of countries Russians travel to.
  money: `
    ЛАРИ ДРАМ ТЕНГЕ ФОРИНТ
  `,
};

/**
 * Everyday nouns that neither nouns-ru.tsv nor Hunspell has: the loans of the last decades above
 * all, and words of speech the dictionary leaves out. Each group says why; they rank after the
 * data's nouns and the absent ones above.
 */
const UNLISTED_GROUPS: Record<string, string> = {
  // What the cafés, the sushi bars and the shops' shelves of the last decades sell, under the
  // names on their menus and labels.
  food: `
    НОРИ УДОН СОБА ТОФУ МИСО ВАСАБИ ТЕМПУРА РАМЕН САШИМИ ОНИГИРИ ЛАТТЕ КАПУЧИНО ЭСПРЕССО АМЕРИКАНО
    ПЕСТО КЛЯР РАКИЯ ПАНИНИ РАВИОЛИ РИЗОТТО ПАЭЛЬЯ ХАЧАПУРИ ХИНКАЛИ ЛАГМАН МАНТЫ САМСА БЕШБАРМАК
    ДРАНИК СОЧНИК ТАКО БУРРИТО НАЧОС КЕСАДИЛЬЯ ХУМУС ФАЛАФЕЛЬ ДОНЕР ГИРОС МАФФИН ЧИЗКЕЙК ТИРАМИСУ
    ПРОФИТРОЛЬ ТОФФИ ЩЕРБЕТ ГРАНОЛА МЮСЛИ СМУЗИ ФРАППЕ КАРПАЧЧО ГУАКАМОЛЕ ТЕРИЯКИ ГАЗПАЧО
    МИНЕСТРОНЕ БУЛГУР КУСКУС КИНОА МАШ НАГГЕТС ХОТДОГ СНЕК ФЕТА МОЦАРЕЛЛА РИКОТТА МАСКАРПОНЕ
    СУЛУГУНИ ГОРГОНЗОЛА БРИ ДОРБЛЮ ГАУДА ЭДАМ ТЕФТЕЛЬ ДАЙКОН ЛИЧИ КУМКВАТ МАРАКУЙЯ ГУАВА ЦУКИНИ
    РУККОЛА ЧАТНИ РАПАН ВОК
  `,
  // Window-sill plants of every flat, a spring flower, a herb and an onion of the spice shelf, and
  // mushrooms of the market.
  plants: `
    СПАТИФИЛЛУМ ЗАМИОКУЛЬКАС ТОЛСТЯНКА ДИФФЕНБАХИЯ ПРОЛЕСКА ОРЕГАНО ШАЛОТ ВЕШЕНКА МОРЕЛЬ
  `,
  // Styles of music, the words of the stage and the studio, and instruments of a music school or
  // a world-music shop.
  music: `
    ДЕМО МИКС ФАНК СОУЛ ФОЛК СКА ФЬЮЖН ГРАНЖ ДАБСТЕП РИФФ КАВЕР ДИДЖЕЙ РЭПЕР БИТБОКС КЛАВИШНИК
    КОМБИК КАПОДАСТР СЭМПЛЕР САЛЬСА ЧАЧАЧА РЕГГЕТОН ХИПХОП ДУТАР ДУДУК ЦИТРА УКУЛЕЛЕ ДЖЕМБЕ КАХОН
    ОКАРИНА
  `,
  // Letters by their names: the old Cyrillic ЕРЬ and ГЛАГОЛЬ, and the Greek ones of a maths
  // lesson.
  letters: `
    ЕРЬ ГЛАГОЛЬ ИОТА ТЕТА ОМИКРОН
  `,
  // Sports, fitness and their words, as the sports pages and the gyms write them.
  sport: `
    ОФСАЙД КОРНЕР ХЕТТРИК ТАЙБРЕЙК ЭЙС ПЛЕЙОФФ ЛИБЕРО ДЕФЕНДЕР ДЖЕБ ДОДЗЁ ТХЭКВОНДО СУМО ФРИСТАЙЛ
    СКЕЙТБОРД ВЕЙК ВИНДСЕРФИНГ КАЙТСЕРФИНГ ПИЛАТЕС ЗУМБА КРОССФИТ ВОРКАУТ СНУКЕР СОФТБОЛ ПИНГПОНГ
    ФЛОРБОЛ ФУТЗАЛ МИНИФУТБОЛ ЛАЗЕРТАГ СТРАЙКБОЛ КВЕСТ АРМРЕСТЛИНГ ПАУЭРЛИФТИНГ БОДИБИЛДИНГ
    ТРИАТЛОН ПОЛУМАРАФОН РАФТИНГ ФАН ФАНЗОНА
  `,
  // Animals of the zoo, the pet shop, the aquarium, the fish counter and the forest, and the
  // breeds of dogs and cats in every yard.
  animals: `
    ГЕККОН АМАДИНА ФЕНЕК КАРАКАЛ СЕРВАЛ ОЦЕЛОТ ВОМБАТ ВАЛЛАБИ ХАСКИ КОРГИ БИГЛЬ ДАЛМАТИН МЕЙНКУН
    ЗАРЯНКА ОЛУША СИПУХА ГАИЧКА ПОПОЛЗЕНЬ ГОЛАВЛЬ КИЖУЧ ДОРАДО СИБАС ТИЛАПИЯ ПАНГАСИУС ЛУФАРЬ
    МОЛЛИНЕЗИЯ СКАЛЯРИЯ ДАНИО ГУРАМИ ЦИХЛИДА ПЕЦИЛИЯ ТЕЛУШКА ИРБИС ЛЕТЯГА ИЗЮБРЬ КАБАРГА ДЖЕЙРАН
    МУФЛОН ВЯХИРЬ НАНДУ СИВУЧ ДЮГОНЬ
  `,
  // The phone, the internet and the screen of every day.
  online: `
    НОУТ ФЛЕШКА ЛАЙК РЕПОСТ ХЭШТЕГ МЕМ СЕЛФИ ЮЗЕР ВИДОС СИТКОМ МУЛЬТ ХОРРОР НУАР ТРЭШ СИКВЕЛ
    ПРИКВЕЛ ФЛЕШМОБ
  `,
  // Abbreviations said as words and written small in speech: a state standard, the power plants,
  // a power line, a youth theatre, a languages faculty, a housing office.
  abbreviations: `
    ГОСТ ТЭЦ ГЭС ЛЭП ТЮЗ ИНЯЗ ЖЭК
  `,
  // The colloquial words of students and of every day: a party, a disco, a café, a hostel,
  // homework, a grant, a term paper, a rush, trouble, money, a one-room flat, a rest.
  colloquial: `
    ТУСА ПАТИ ДИСКАЧ КАФЕШКА ОБЩАГА ДОМАШКА СТИПУХА КУРСАЧ ЗАПАРА ТРАБЛ БАБЛО ОДНУШКА РЕЛАКС
  `,
  // A birch-bark box of the village, and what rolls along the pavements now.
  household: `
    ТУЕС ЭЛЕКТРОСАМОКАТ ГИРОСКУТЕР МОНОКОЛЕСО
  `,
  // The money of countries Russians travel to.
  money: `
    МАНАТ ЙЕНА
  `,
};

const groupList = (groups: Record<string, string>): string[] =>
  Object.values(groups).flatMap((group) => group.split(/\s+/).filter((w) => w !== ''));

/** Everyday nouns Hunspell lacks, kept all the same, folded: the data's and the unlisted ones. */
export const HUNSPELL_GAPS: ReadonlySet<string> = new Set([
  ...words(GAPS),
  ...groupList(UNLISTED_GROUPS).map(foldYo),
]);

/** In capitals as written, with Ё: the absent nouns Hunspell knows, then the unlisted ones. */
export const ABSENT: readonly string[] = [
  ...groupList(ABSENT_GROUPS),
  ...groupList(UNLISTED_GROUPS),
];
