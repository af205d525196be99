import type { ExerciseTable } from '../types';

/** Exercise names and steps in Dutch: je, the English term where Dutch training uses it (squat, plank, crunch). */
export const exercises: ExerciseTable = {
  6: {
    name: 'Prisoner squat',
    steps: [
      'Ga staan met je voeten op schouderbreedte en vouw je vingers losjes achter je hoofd, ellebogen naar buiten.',
      'Duw je heupen naar achteren en buig je knieën tot je dijen ongeveer evenwijdig aan de vloer zijn; houd je borst omhoog.',
      'Duw via je hielen terug omhoog en span bovenin je bilspieren aan.',
    ],
  },
  9: {
    name: 'Brede squat',
    steps: [
      'Ga staan met je voeten breder dan je heupen en je tenen iets naar buiten.',
      'Zak recht naar beneden tussen je hielen, met je knieën in de richting van je tenen.',
      'Houd je rug lang en je borst omhoog en kom dan weer overeind.',
    ],
  },
  28: {
    name: 'Liftsquats',
    steps: [
      'Begin staand met je voeten op heupbreedte en je handen samen voor je borst.',
      'Zak in drie kleine stappen in de squat en pauzeer op weg naar beneden bij elke stap even.',
      'Kom in dezelfde drie stappen weer omhoog tot je rechtop staat.',
      'Beweeg langzaam en houd je gewicht de hele tijd op je hielen.',
    ],
  },
  36: {
    name: 'Overhead squat',
    steps: [
      'Ga staan met je voeten op schouderbreedte en strek beide armen recht omhoog naast je oren.',
      'Zak zo diep als prettig voelt, met je armen boven je hoofd en je romp rechtop.',
      'Duw via je hele voet terug omhoog, met je armen nog steeds gestrekt.',
    ],
  },
  37: {
    name: 'Lunges naar voren',
    steps: [
      'Sta rechtop met je handen op je heupen.',
      'Zet een grote stap naar voren en zak tot beide knieën ongeveer 90 graden gebogen zijn.',
      'Zet je af met je voorste voet om terug te komen en doe de lunge dan met het andere been.',
    ],
  },
  38: {
    name: 'Lunges naar achteren',
    steps: [
      'Sta met je voeten tegen elkaar en je buik aangespannen.',
      'Zet een voet naar achteren en laat je achterste knie zakken richting de vloer; je voorste knie blijft boven je enkel.',
      'Duw via je voorste hiel en breng je achterste voet weer naar voren; wissel dan van been.',
    ],
  },
  42: {
    name: 'Lunge naar achteren met steun',
    steps: [
      'Ga naast een stoel of een muur staan en leg er een hand op voor je balans.',
      'Zet je buitenste been naar achteren en buig beide knieën, alleen zo diep als stabiel voelt.',
      'Kom terug omhoog en herhaal met hetzelfde been; wissel daarna van kant.',
    ],
  },
  46: {
    name: 'Split squat',
    steps: [
      'Sta in een ruime spreidstand, één voet voor en één voet achter, met de achterste hiel van de vloer.',
      'Zak recht naar beneden tot je achterste knie bijna de vloer raakt.',
      'Kom omhoog zonder je voeten te verplaatsen. Maak de set af en wissel dan van been.',
    ],
  },
  47: {
    name: 'Muurzit',
    steps: [
      'Leun met je rug tegen een muur en zet je voeten ongeveer twee voetlengtes naar voren.',
      'Glijd omlaag tot je knieën een rechte hoek maken, alsof je op een stoel zit.',
      'Houd de positie vast met je rug plat tegen de muur en adem rustig door.',
    ],
  },
  48: {
    name: 'Kuitheffen tegen de muur',
    steps: [
      'Sta met je gezicht naar een muur en leg je handen er op schouderhoogte tegen.',
      'Kom zo hoog mogelijk op de bal van je voeten.',
      'Pauzeer bovenin en laat je hielen dan langzaam zakken.',
    ],
  },
  50: {
    name: 'Bilbrug',
    steps: [
      'Ga op je rug liggen met gebogen knieën, je voeten plat op de vloer en je armen langs je lichaam.',
      'Duw via je hielen en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën.',
      'Span bovenin je bilspieren aan en laat je heupen dan langzaam zakken.',
    ],
  },
  52: {
    name: 'Bilbrug op één been',
    steps: [
      'Ga op je rug liggen met gebogen knieën en platte voeten en strek dan één been naar het plafond of naar voren.',
      'Duw via de hiel op de vloer om je heupen op te tillen en houd ze recht.',
      'Zak gecontroleerd. Maak de set af en wissel dan van been.',
    ],
  },
  57: {
    name: 'Bilheffen in kikkerhouding',
    steps: [
      'Ga op je buik liggen met je voorhoofd op je handen.',
      'Buig je knieën, laat ze naar buiten vallen en druk je voetzolen tegen elkaar.',
      'Span je bilspieren aan om je knieën iets van de vloer te tillen en laat ze weer zakken.',
    ],
  },
  59: {
    name: 'Donkey kicks',
    steps: [
      'Begin op handen en knieën, je handen onder je schouders en je knieën onder je heupen.',
      'Til met gebogen knie één voet richting het plafond tot je dij in lijn is met je rug.',
      'Laat je knie zakken zonder de vloer te raken en herhaal. Wissel na de set van kant.',
    ],
  },
  76: {
    name: 'Fire hydrants',
    steps: [
      'Begin op handen en knieën met een vlakke rug.',
      'Til één gebogen been zijwaarts op tot je dij bijna op heuphoogte is.',
      'Laat het langzaam zakken en houd je heupen recht naar de vloer. Maak de set af en wissel dan.',
    ],
  },
  79: {
    name: 'Clamshell',
    steps: [
      'Ga op je zij liggen met gebogen heupen en knieën en je voeten tegen elkaar.',
      'Houd je voeten samen en open je bovenste knie zo ver als kan zonder je heupen naar achteren te draaien.',
      'Sluit je knie langzaam en herhaal; draai je daarna om voor de andere kant.',
    ],
  },
  89: {
    name: 'Push-ups op je knieën',
    steps: [
      'Kniel op de vloer en zet je handen iets breder dan je schouders.',
      'Loop met je handen naar voren tot je lichaam een rechte lijn vormt van knieën tot hoofd.',
      'Buig je ellebogen om je borst richting de vloer te laten zakken en duw je weer omhoog.',
    ],
  },
  90: {
    name: 'Superman afwisselend',
    steps: [
      'Ga op je buik liggen met je armen naar voren gestrekt en je benen lang.',
      'Til je rechterarm en linkerbeen een paar centimeter van de vloer; je nek blijft in lijn met je wervelkolom.',
      'Laat ze zakken en til de andere arm en het andere been op. Blijf afwisselen.',
    ],
  },
  91: {
    name: 'Plank op je onderarmen',
    steps: [
      'Zet je onderarmen op de vloer met je ellebogen onder je schouders.',
      'Zet je voeten naar achteren zodat je lichaam één rechte lijn is van hoofd tot hielen.',
      'Span je buik aan en houd vast zonder je heupen te laten zakken of omhoog te duwen.',
    ],
  },
  99: {
    name: 'Zijplank',
    steps: [
      'Ga op je zij liggen met je elleboog onder je schouder en je benen op elkaar.',
      'Til je heupen op zodat je lichaam een rechte lijn vormt van hoofd tot voeten.',
      'Houd vast, zak en herhaal aan de andere kant. Zet je onderste knie neer om het makkelijker te maken.',
    ],
  },
  101: {
    name: 'Plank met beenheffen',
    steps: [
      'Begin in een hoge plank met je handen onder je schouders.',
      'Til één gestrekt been een paar centimeter op, houd het een ademhaling vast en laat het zakken.',
      'Wissel van been en houd je heupen stil en recht.',
    ],
  },
  104: {
    name: 'Fietscrunch',
    steps: [
      'Ga op je rug liggen met je handen losjes achter je hoofd en je benen opgetild, knieën gebogen.',
      'Breng één knie naar je borst en draai de tegenovergestelde elleboog ernaartoe, terwijl je het andere been strekt.',
      'Wissel van kant in een vloeiende fietsbeweging; je onderrug blijft op de vloer.',
    ],
  },
  114: {
    name: 'Knee-in crunch',
    steps: [
      'Ga op de vloer zitten, leun iets naar achteren en steun met je handen achter je.',
      'Strek je benen net boven de vloer uit.',
      'Trek je knieën naar je borst terwijl je je borst naar ze toe brengt en strek dan weer.',
    ],
  },
  121: {
    name: 'Reverse crunch',
    steps: [
      'Ga op je rug liggen met je armen langs je lichaam en je knieën 90 graden gebogen boven je heupen.',
      'Rol met je onderste buikspieren je heupen van de vloer en trek je knieën naar je borst.',
      'Laat je heupen langzaam zakken zonder met je benen te zwaaien.',
    ],
  },
  128: {
    name: 'Crunch met verticale benen',
    steps: [
      'Ga op je rug liggen en strek beide benen recht omhoog naar het plafond, enkels gekruist.',
      'Leg je handen achter je hoofd en til je schouders richting je voeten.',
      'Laat je schouders langzaam zakken; je benen blijven stil.',
    ],
  },
  129: {
    name: 'Beenheffen',
    steps: [
      'Ga plat op je rug liggen met gestrekte benen en je handen onder je billen.',
      'Houd je benen tegen elkaar en til ze op tot ze naar het plafond wijzen.',
      'Laat ze langzaam zakken tot ze net boven de vloer zweven en til ze weer op.',
    ],
  },
  130: {
    name: 'Flutter kicks',
    steps: [
      'Ga op je rug liggen met je handen onder je billen en je onderrug tegen de vloer gedrukt.',
      'Til beide benen een paar centimeter van de vloer.',
      'Beweeg je benen afwisselend op en neer in kleine, snelle slagen.',
    ],
  },
  141: {
    name: 'Russian twists',
    steps: [
      'Ga zitten met gebogen knieën en leun naar achteren tot je je buikspieren voelt werken.',
      'Vouw je handen voor je borst; til je voeten op voor een zwaardere versie.',
      'Draai je romp om met je handen naast de ene heup te tikken en dan naast de andere.',
    ],
  },
  143: {
    name: 'Sit-ups',
    steps: [
      'Ga op je rug liggen met gebogen knieën en platte voeten, je handen gekruist op je borst.',
      'Rol je bovenlichaam helemaal op tot je borst dicht bij je knieën is.',
      'Rol wervel voor wervel terug naar beneden.',
    ],
  },
  144: {
    name: 'Toe touches',
    steps: [
      'Ga op je rug liggen en strek je benen recht omhoog, je armen naar het plafond.',
      'Til je schouders van de vloer en reik met je vingertoppen naar je tenen.',
      'Laat je schouders gecontroleerd zakken en herhaal.',
    ],
  },
  175: {
    name: 'Staande schuine crunch',
    steps: [
      'Ga staan met je voeten op heupbreedte en je handen achter je hoofd.',
      'Til één knie zijwaarts op en buig je romp om je elleboog ernaartoe te brengen.',
      'Kom terug naar stand en herhaal aan de andere kant.',
    ],
  },
  234: {
    name: 'Romprotatie',
    steps: [
      'Ga staan met je voeten op schouderbreedte en je armen geheven voor je borst.',
      'Draai je bovenlichaam zo ver naar één kant als prettig is, met je heupen naar voren.',
      'Draai via het midden terug naar de andere kant in een rustig ritme.',
    ],
  },
  243: {
    name: 'Afwisselende kikkertrappen',
    steps: [
      'Ga op de vloer zitten, leun achterover op je handen en til je voeten iets op.',
      'Trek één knie naar je borst terwijl het andere been zich strekt.',
      'Wissel in een rustig trapritme van been en houd je buik stevig aangespannen.',
    ],
  },
  317: {
    name: 'Pilates criss-cross',
    steps: [
      'Ga op je rug liggen, til je hoofd en schouders op en leg je handen achter je hoofd.',
      'Trek één knie in en strek het andere been laag uit.',
      'Draai je borst naar de gebogen knie, wissel dan van been en draai naar de andere kant.',
      'Houd je ellebogen wijd en beweeg langzaam op je ademhaling.',
    ],
  },
  318: {
    name: 'Pilates leg pull front',
    steps: [
      'Kom in een hoge plank met je handen onder je schouders en je benen tegen elkaar.',
      'Til één been gestrekt op vanuit de heup terwijl je bekken stil blijft.',
      'Laat het zakken en til het andere been op; wissel zo de hele set af.',
    ],
  },
  336: {
    name: 'Pilates schaar',
    steps: [
      'Ga op je rug liggen en til je hoofd, schouders en beide benen richting het plafond.',
      'Houd één been met beide handen vast en laat het andere zakken richting de vloer.',
      'Wissel van been als een schaar, met aan elke kant twee kleine veringen.',
    ],
  },
  337: {
    name: 'Beencirkels',
    steps: [
      'Ga op je rug liggen met één been op de vloer en het andere omhoog naar het plafond.',
      'Maak kleine cirkels met het opgeheven been; je heupen blijven stil op de mat.',
      'Draai halverwege de richting om en wissel dan van been.',
    ],
  },
  338: {
    name: 'Jumping jacks',
    steps: [
      'Ga staan met je voeten tegen elkaar en je armen langs je lichaam.',
      'Spring met je voeten wijd uit elkaar terwijl je je armen boven je hoofd brengt.',
      'Spring terug naar het begin en houd een rustig, verend ritme aan.',
    ],
  },
  340: {
    name: 'Knieheffen',
    steps: [
      'Sta rechtop met je armen gebogen langs je zij.',
      'Ren op de plaats en breng elke knie omhoog tot heuphoogte.',
      'Blijf op de bal van je voeten en pomp met je armen.',
    ],
  },
  349: {
    name: 'Mountain climbers',
    steps: [
      'Begin in een hoge plank met je handen onder je schouders.',
      'Breng één knie naar je borst en wissel dan snel van been.',
      'Houd je heupen laag en je rug vlak terwijl je afwisselt.',
    ],
  },
  353: {
    name: 'Burpees',
    steps: [
      'Zak vanuit stand in een squat en zet je handen op de vloer.',
      'Spring of stap met je voeten naar achteren in een plank.',
      'Spring of stap met je voeten terug naar je handen.',
      'Kom overeind en eindig met een kleine sprong, armen boven je hoofd.',
    ],
  },
  508: {
    name: 'Vlinderhouding',
    steps: [
      'Zit rechtop en breng je voetzolen tegen elkaar; laat je knieën naar buiten vallen.',
      'Pak je voeten of enkels vast en maak je wervelkolom lang.',
      'Adem langzaam en laat je knieën bij elke uitademing iets verder zakken.',
    ],
  },
  510: {
    name: 'Kat-koe',
    steps: [
      'Begin op handen en knieën met een neutrale wervelkolom.',
      'Adem in, laat je buik zakken en til je borst en stuitje op.',
      'Adem uit, maak je rug rond naar het plafond en trek je kin in.',
      'Beweeg op je ademhaling vloeiend tussen de twee houdingen.',
    ],
  },
  514: {
    name: 'Kindhouding (Bālāsana)',
    steps: [
      'Kniel met je grote tenen tegen elkaar en je knieën uit elkaar.',
      'Ga terug op je hielen zitten en buig naar voren, met je voorhoofd op de vloer.',
      'Strek je armen naar voren of leg ze naast je neer en adem naar je rug.',
    ],
  },
  515: {
    name: 'Neerwaartse hond',
    steps: [
      'Zet vanuit handen en knieën je tenen neer en til je heupen omhoog en naar achteren.',
      'Duw de vloer weg met je handen en maak je wervelkolom lang.',
      'Laat je hielen richting de vloer zakken; houd je knieën zo nodig licht gebogen.',
    ],
  },
  519: {
    name: 'Makkelijke zit',
    steps: [
      'Ga in kleermakerszit zitten met je handen op je knieën.',
      'Maak je lang via je kruin en ontspan je schouders.',
      'Sluit je ogen en adem langzaam door je neus.',
    ],
  },
  521: {
    name: 'Godinnenhouding',
    steps: [
      'Zet je voeten wijd en draai je tenen naar buiten.',
      'Buig je knieën diep boven je tenen en laat je heupen zakken.',
      'Breng je armen omhoog met gebogen ellebogen op schouderhoogte en houd vast terwijl je rustig ademt.',
    ],
  },
  522: {
    name: 'Plankhouding',
    steps: [
      'Zet je handen onder je schouders en stap naar achteren tot een rechte lijn.',
      'Duw de vloer weg en trek je navel in.',
      'Houd vast met je blik net voor je handen.',
    ],
  },
  523: {
    name: 'Zittende vooroverbuiging',
    steps: [
      'Ga zitten met je benen recht voor je uit.',
      'Adem in om je wervelkolom lang te maken en kantel dan vanuit je heupen naar voren.',
      'Pak je scheenbenen, enkels of voeten vast en ontspan in de rekking.',
    ],
  },
  524: {
    name: 'Boomhouding',
    steps: [
      'Sta op één been en zet je andere voet tegen de binnenkant van je kuit of dij, nooit tegen de knie.',
      'Breng je handpalmen samen voor je borst of strek ze boven je hoofd.',
      'Richt je blik op één punt en houd vast; wissel dan van been.',
    ],
  },
  525: {
    name: 'Opwaartse hond',
    steps: [
      'Ga op je buik liggen met je handen naast je onderste ribben en je wreven op de vloer.',
      'Strek je armen om je borst, heupen en dijen van de vloer te tillen.',
      'Trek je schouders naar achteren en omlaag en kijk iets omhoog.',
    ],
  },
  526: {
    name: 'Krijger II',
    steps: [
      'Zet je voeten wijd uit elkaar, draai je voorste voet naar buiten en je achterste voet iets naar binnen.',
      'Buig je voorste knie boven je enkel en strek je armen uit op schouderhoogte.',
      'Kijk over je voorste hand en houd vast; wissel dan van kant.',
    ],
  },
  537: {
    name: 'Krijger III',
    steps: [
      'Sta op één been en kantel vanuit je heupen naar voren.',
      'Til je andere been achter je op tot je lichaam een T vormt.',
      'Strek je armen naar voren of houd je handen bij je borst, houd vast en wissel dan.',
    ],
  },
  541: {
    name: 'Krijger I',
    steps: [
      'Zet één voet naar achteren en draai hem iets naar buiten; je heupen blijven naar voren gericht.',
      'Buig je voorste knie en strek je armen boven je hoofd.',
      'Houd vast en adem; herhaal dan aan de andere kant.',
    ],
  },
  542: {
    name: 'Zittende voorwaartse buiging',
    steps: [
      'Ga zitten met je benen tegen elkaar en recht voor je uit.',
      'Reik naar voren richting je tenen en houd je rug zo lang mogelijk.',
      'Houd de rekking vast en adem naar de achterkant van je benen.',
    ],
  },
  543: {
    name: 'Zittende draaiing',
    steps: [
      'Ga zitten met gestrekte benen en zet dan één voet over de andere knie.',
      'Sla de tegenovergestelde arm om de gebogen knie en draai ernaartoe.',
      'Zit rechtop terwijl je vasthoudt en wissel dan van kant.',
    ],
  },
  547: {
    name: 'Dans: box step',
    steps: [
      'Stap naar voren met je rechtervoet en kruis je linkervoet ervoor.',
      'Stap terug met je rechtervoet en zet je linkervoet ernaast om het vierkant te sluiten.',
      'Herhaal op de maat en laat je armen natuurlijk meezwaaien.',
    ],
  },
  551: {
    name: 'Dans: dubbele step touch',
    steps: [
      'Stap twee keer opzij in dezelfde richting en tik telkens je voeten tegen elkaar.',
      'Herhaal de twee stappen terug naar de andere kant en reik bij elke tik met een arm.',
    ],
  },
  552: {
    name: 'Dans: knieheffen',
    steps: ['Til één knie naar je handen, laat hem zakken en til de andere op, op het ritme.'],
  },
  553: {
    name: 'Dans: mambopas',
    steps: [
      'Wieg naar voren op één voet, breng je gewicht terug en zet de voet weer bij.',
      'Herhaal naar achteren met de andere voet en houd je heupen los.',
    ],
  },
  571: { name: 'Dans: ponysprongetje', steps: [] },
  576: {
    name: 'Dans: sambapas',
    steps: [
      'Zet één voet naar voren, wieg op de bal van je achterste voet en kom terug.',
      'Herhaal aan de andere kant met een lichte vering in je knieën.',
    ],
  },
  577: { name: 'Dans: gewicht verplaatsen', steps: [] },
  578: {
    name: 'Dans: teentikken',
    steps: [
      'Tik één teen naar voren en breng hem terug, dan de andere, en voeg armzwaaien toe terwijl je opwarmt.',
    ],
  },
  579: {
    name: 'Dans: V-step',
    steps: [
      'Zet je rechtervoet naar voren en opzij, dan je linkervoet naar voren en opzij, zodat je een brede V maakt.',
      'Zet je rechtervoet terug naar het midden, dan je linker, en begin opnieuw.',
    ],
  },
  580: { name: 'Dans: molenwiekende armen', steps: [] },
  582: {
    name: 'Dans: zigzagpas',
    steps: [
      'Beweeg diagonaal naar voren, sluit je voeten en wissel dan van diagonaal zodat je route een zigzag tekent.',
    ],
  },
  584: { name: 'Dans: zigzagsprongetje', steps: [] },
  585: { name: 'Dans: zigzagshuffle', steps: [] },
  625: { name: 'Dans: zigzagdraai', steps: [] },
  1067: {
    name: 'Nekrollen',
    steps: [
      'Zit rechtop met ontspannen schouders.',
      'Rol je hoofd langzaam in een halve cirkel van de ene schouder, langs je borst, naar de andere schouder.',
      'Houd de beweging klein en soepel; forceer nooit.',
    ],
  },
  1069: {
    name: 'Nek zijwaarts buigen',
    steps: [
      'Zit rechtop en laat één oor zakken richting de schouder aan dezelfde kant.',
      'Leg voor een diepere rekking die hand licht op je hoofd.',
      'Houd vast, adem en wissel dan van kant.',
    ],
  },
  1070: {
    name: 'Schouders ophalen, zittend',
    steps: [
      'Zit met je armen langs je zij.',
      'Trek beide schouders op naar je oren en houd even vast.',
      'Laat ze vallen en ontspan helemaal voor je ze weer optrekt.',
    ],
  },
  1071: {
    name: 'Zittende borstrek',
    steps: [
      'Ga op het voorste deel van je stoel zitten en vouw je handen achter je rug.',
      'Strek je armen en til je borst op terwijl je je schouderbladen naar elkaar trekt.',
      'Houd de rekking vast over de voorkant van je schouders.',
    ],
  },
  1072: {
    name: 'Tricepsrek',
    steps: [
      'Til één arm op en buig je elleboog zodat je hand achter je hoofd zakt.',
      'Duw met je andere hand de elleboog zacht naar achteren.',
      'Houd vast en wissel dan van arm.',
    ],
  },
  1074: {
    name: 'Onderarmrek',
    steps: [
      'Strek één arm naar voren met je handpalm omhoog.',
      'Trek met je andere hand je vingers zacht naar beneden en naar je toe.',
      'Houd vast, draai dan je handpalm naar beneden en herhaal voor je van arm wisselt.',
    ],
  },
  1075: {
    name: 'Roeien zonder gewicht',
    steps: [
      'Zit rechtop en strek beide armen op borsthoogte naar voren.',
      'Trek je ellebogen langs je ribben naar achteren en knijp je schouderbladen samen.',
      'Reik weer naar voren en herhaal in een rustig tempo.',
    ],
  },
  1076: {
    name: 'Zonnerek op de stoel',
    steps: [
      'Zit rechtop met je voeten plat op de vloer.',
      'Zwaai beide armen zijwaarts omhoog boven je hoofd en reik naar het plafond.',
      'Laat je armen langzaam zakken en herhaal op je ademhaling.',
    ],
  },
  1077: {
    name: 'Zijwaarts buigen op de stoel',
    steps: [
      'Zit rechtop en til één arm boven je hoofd.',
      'Buig naar de andere kant en reik met de opgeheven arm over je hoofd.',
      'Houd vast met beide zitbotten op de stoel en wissel dan.',
    ],
  },
  1078: {
    name: 'Draaiing op de stoel',
    steps: [
      'Zit rechtop en kijk naar voren, met je voeten plat op de vloer.',
      'Draai je bovenlichaam naar één kant en houd de rugleuning of je dij vast.',
      'Maak je lang als je inademt, draai iets verder als je uitademt en wissel dan van kant.',
    ],
  },
  1083: {
    name: 'Vooroverbuigen op de stoel',
    steps: [
      'Ga op het voorste deel van de stoel zitten met je voeten breder dan je heupen.',
      'Buig voorover tussen je knieën en laat je armen en hoofd hangen.',
      'Houd vast en adem; rol dan langzaam op.',
    ],
  },
  1086: {
    name: 'Adductorenrek op de stoel',
    steps: [
      'Ga op het voorste deel van je stoel zitten met je voeten wijd.',
      'Strek één been opzij en leun zacht naar de gebogen knie.',
      'Voel de rekking langs de binnenkant van je dij, houd vast en wissel dan.',
    ],
  },
  1090: {
    name: 'Zittend knie naar borst',
    steps: [
      'Zit rechtop, til één knie op en houd hem met beide handen vast.',
      'Trek de knie zacht naar je borst zonder je rug rond te maken.',
      'Houd vast, zet je voet neer en herhaal met het andere been.',
    ],
  },
  1093: {
    name: 'Zittende beencirkels',
    steps: [
      'Zit rechtop en houd de zijkanten van je zitting vast.',
      'Strek één been en maak er kleine cirkels mee.',
      'Draai halverwege de richting om en wissel dan van been.',
    ],
  },
  1094: {
    name: 'Zittende piriformisrek',
    steps: [
      'Zit rechtop en leg één enkel op de andere knie.',
      'Houd je rug recht en leun vanuit je heupen naar voren.',
      'Houd de rekking diep in je heup vast en wissel dan van kant.',
    ],
  },
  1095: {
    name: 'Jefferson curl',
    steps: [
      'Sta rechtop met je voeten tegen elkaar en je knieën gestrekt maar niet op slot.',
      'Trek je kin in en rol wervel voor wervel naar beneden, met hangende armen.',
      'Ga alleen zo ver als prettig is en rol dan langzaam op, wervel voor wervel.',
    ],
  },
  1243: {
    name: 'Zittende rek op één been',
    steps: [
      'Ga zitten met één been gestrekt en de zool van je andere voet tegen de binnenkant van je dij.',
      'Draai naar het gestrekte been en reik er langs naar voren.',
      'Houd vast en adem naar de achterkant van je been; wissel dan van kant.',
    ],
  },
  352: {
    name: 'Schaatssprongen',
    steps: [
      'Sta op één been met een lichte buiging in je knie.',
      'Spring zijwaarts op je andere voet en zwaai je vrije been achter je.',
      'Land zacht en blijf van kant naar kant springen.',
    ],
  },
};
