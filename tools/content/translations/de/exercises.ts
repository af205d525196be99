import type { ExerciseTable } from '../types';

/** Exercise names and steps in German: du-form, the English term where German training uses it (Plank, Crunch). */
export const exercises: ExerciseTable = {
  6: {
    name: 'Prisoner Squat',
    steps: [
      'Stell dich schulterbreit hin und verschränke die Finger locker hinter dem Kopf, die Ellbogen zeigen nach außen.',
      'Schieb die Hüfte nach hinten und beuge die Knie, bis die Oberschenkel etwa parallel zum Boden sind; die Brust bleibt aufgerichtet.',
      'Drück dich über die Fersen wieder hoch in den Stand und spann oben den Po an.',
    ],
  },
  9: {
    name: 'Breite Kniebeuge',
    steps: [
      'Stell die Füße weiter als hüftbreit auf und dreh die Zehen leicht nach außen.',
      'Setz dich gerade zwischen die Fersen nach unten; die Knie zeigen in Richtung der Zehen.',
      'Halte den Rücken lang und die Brust oben, dann drück dich wieder in den Stand.',
    ],
  },
  28: {
    name: 'Fahrstuhl-Kniebeugen',
    steps: [
      'Stell dich hüftbreit hin und führ die Hände vor der Brust zusammen.',
      'Geh in drei kleinen Etappen in die Kniebeuge und halte auf dem Weg nach unten auf jeder Stufe kurz an.',
      'Komm in denselben drei Etappen wieder hoch, bis du aufrecht stehst.',
      'Beweg dich langsam und lass das Gewicht die ganze Zeit auf den Fersen.',
    ],
  },
  36: {
    name: 'Überkopf-Kniebeuge',
    steps: [
      'Stell dich schulterbreit hin und streck beide Arme neben den Ohren gerade nach oben.',
      'Geh so tief in die Kniebeuge, wie es angenehm ist; die Arme bleiben über dem Kopf, der Oberkörper aufrecht.',
      'Drück dich über den ganzen Fuß zurück in den Stand, die Arme weiter nach oben gestreckt.',
    ],
  },
  37: {
    name: 'Ausfallschritte vorwärts',
    steps: [
      'Stell dich aufrecht hin und stütz die Hände in die Hüften.',
      'Mach einen großen Schritt nach vorn und senk dich ab, bis beide Knie etwa im 90-Grad-Winkel gebeugt sind.',
      'Drück dich vom vorderen Fuß ab zurück in die Ausgangsposition, dann wechsle das Bein.',
    ],
  },
  38: {
    name: 'Ausfallschritte rückwärts',
    steps: [
      'Stell die Füße zusammen und spann die Körpermitte an.',
      'Setz einen Fuß nach hinten und senk das hintere Knie Richtung Boden; das vordere Knie bleibt über dem Knöchel.',
      'Drück dich über die vordere Ferse hoch, hol den hinteren Fuß wieder nach vorn und wechsle dann das Bein.',
    ],
  },
  42: {
    name: 'Ausfallschritt rückwärts mit Halt',
    steps: [
      'Stell dich neben einen Stuhl oder eine Wand und leg zum Ausbalancieren eine Hand darauf.',
      'Setz das äußere Bein nach hinten und beuge beide Knie, nur so tief, wie du sicher stehst.',
      'Komm zurück in den Stand und wiederhole mit demselben Bein, dann wechsle die Seite.',
    ],
  },
  46: {
    name: 'Split Squat',
    steps: [
      'Stell dich in eine weite Schrittstellung, ein Fuß vorn, einer hinten, die hintere Ferse angehoben.',
      'Senk dich gerade nach unten, bis das hintere Knie fast den Boden berührt.',
      'Drück dich wieder hoch, ohne die Füße zu bewegen. Beende den Satz, dann wechsle das Bein.',
    ],
  },
  47: {
    name: 'Wandsitzen',
    steps: [
      'Lehn dich mit dem Rücken an eine Wand und setz die Füße etwa zwei Fußlängen nach vorn.',
      'Rutsch nach unten, bis die Knie rechtwinklig gebeugt sind, als säßest du auf einem Stuhl.',
      'Halte die Position, den Rücken flach an der Wand, und atme gleichmäßig.',
    ],
  },
  48: {
    name: 'Wadenheben an der Wand',
    steps: [
      'Stell dich mit dem Gesicht zur Wand und leg die Hände auf Schulterhöhe daran.',
      'Geh so hoch wie möglich auf die Fußballen.',
      'Halte oben kurz inne, dann senk die Fersen langsam zum Boden.',
    ],
  },
  50: {
    name: 'Glute Bridge',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden, die Arme neben dem Körper.',
      'Drück dich über die Fersen hoch und heb die Hüfte, bis Schultern, Hüfte und Knie eine Linie bilden.',
      'Spann oben den Po an, dann senk die Hüfte langsam ab.',
    ],
  },
  52: {
    name: 'Einbeinige Glute Bridge',
    steps: [
      'Leg dich mit gebeugten Knien und flachen Füßen auf den Rücken, dann streck ein Bein zur Decke oder nach vorn.',
      'Drück dich über die Ferse am Boden hoch und heb die Hüfte, ohne dass sie zur Seite kippt.',
      'Senk dich kontrolliert ab. Beende den Satz, dann wechsle das Bein.',
    ],
  },
  57: {
    name: 'Po-Heben in Froschhaltung',
    steps: [
      'Leg dich auf den Bauch, die Stirn auf den Händen.',
      'Beuge die Knie, lass sie nach außen fallen und drück die Fußsohlen aneinander.',
      'Spann den Po an, um die Knie ein wenig vom Boden zu heben, dann senk sie wieder.',
    ],
  },
  59: {
    name: 'Donkey Kicks',
    steps: [
      'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte.',
      'Heb mit gebeugtem Knie einen Fuß Richtung Decke, bis der Oberschenkel in einer Linie mit dem Rücken ist.',
      'Senk das Knie, ohne den Boden zu berühren, und wiederhole. Wechsle nach dem Satz die Seite.',
    ],
  },
  76: {
    name: 'Fire Hydrants',
    steps: [
      'Geh in den Vierfüßlerstand mit geradem Rücken.',
      'Heb ein gebeugtes Bein seitlich an, bis der Oberschenkel fast auf Hüfthöhe ist.',
      'Senk es langsam ab; die Hüfte bleibt parallel zum Boden. Beende den Satz, dann wechsle.',
    ],
  },
  79: {
    name: 'Clamshell',
    steps: [
      'Leg dich auf die Seite, Hüfte und Knie gebeugt, die Füße zusammen.',
      'Lass die Füße aneinander und öffne das obere Knie so weit wie möglich, ohne die Hüfte nach hinten zu drehen.',
      'Schließ das Knie langsam und wiederhole, dann dreh dich auf die andere Seite.',
    ],
  },
  89: {
    name: 'Liegestütze auf den Knien',
    steps: [
      'Knie dich auf den Boden und setz die Hände etwas weiter als schulterbreit auf.',
      'Wandere mit den Händen nach vorn, bis dein Körper von den Knien bis zum Kopf eine gerade Linie bildet.',
      'Beuge die Ellbogen, senk die Brust Richtung Boden und drück dich wieder hoch.',
    ],
  },
  90: {
    name: 'Superman im Wechsel',
    steps: [
      'Leg dich auf den Bauch, die Arme nach vorn gestreckt, die Beine lang.',
      'Heb den rechten Arm und das linke Bein ein paar Zentimeter vom Boden; der Nacken bleibt in Verlängerung der Wirbelsäule.',
      'Senk sie ab und heb den anderen Arm und das andere Bein. Wechsle immer weiter.',
    ],
  },
  91: {
    name: 'Unterarmstütz',
    steps: [
      'Setz die Unterarme auf den Boden, die Ellbogen unter den Schultern.',
      'Stell die Füße nach hinten, sodass dein Körper vom Kopf bis zu den Fersen eine gerade Linie bildet.',
      'Spann den Bauch an und halte, ohne die Hüfte durchhängen zu lassen oder anzuheben.',
    ],
  },
  99: {
    name: 'Seitstütz',
    steps: [
      'Leg dich auf die Seite, den Ellbogen unter der Schulter, die Beine übereinander.',
      'Heb die Hüfte, sodass dein Körper vom Kopf bis zu den Füßen eine gerade Linie bildet.',
      'Halte, senk dich ab und wiederhole auf der anderen Seite. Leichter wird es mit dem unteren Knie am Boden.',
    ],
  },
  101: {
    name: 'Plank mit Beinheben',
    steps: [
      'Geh in den hohen Stütz, die Hände unter den Schultern.',
      'Heb ein gestrecktes Bein ein paar Zentimeter an, halte einen Atemzug lang und senk es ab.',
      'Wechsle die Beine; die Hüfte bleibt ruhig und gerade.',
    ],
  },
  104: {
    name: 'Bicycle Crunch',
    steps: [
      'Leg dich auf den Rücken, die Hände locker hinter dem Kopf, die Beine angehoben, die Knie gebeugt.',
      'Zieh ein Knie zur Brust und dreh den gegenüberliegenden Ellbogen dazu, während du das andere Bein streckst.',
      'Wechsle die Seite in einer fließenden Tretbewegung; der untere Rücken bleibt am Boden.',
    ],
  },
  114: {
    name: 'Knee-in Crunch',
    steps: [
      'Setz dich auf den Boden, lehn dich leicht zurück und stütz die Hände hinter dir ab.',
      'Streck die Beine knapp über dem Boden aus.',
      'Zieh die Knie zur Brust und bring die Brust ihnen entgegen, dann streck die Beine wieder.',
    ],
  },
  121: {
    name: 'Reverse Crunch',
    steps: [
      'Leg dich auf den Rücken, die Arme neben dem Körper, die Knie im 90-Grad-Winkel über der Hüfte.',
      'Roll die Hüfte mit dem unteren Bauch vom Boden und zieh die Knie zur Brust.',
      'Senk die Hüfte langsam ab, ohne mit den Beinen Schwung zu holen.',
    ],
  },
  128: {
    name: 'Crunch mit senkrechten Beinen',
    steps: [
      'Leg dich auf den Rücken und streck beide Beine senkrecht zur Decke, die Knöchel gekreuzt.',
      'Leg die Hände hinter den Kopf und heb die Schultern Richtung Füße.',
      'Senk die Schultern langsam ab; die Beine bleiben ruhig.',
    ],
  },
  129: {
    name: 'Beinheben',
    steps: [
      'Leg dich flach auf den Rücken, die Beine gestreckt, die Hände unter dem Po.',
      'Heb die geschlossenen Beine an, bis sie zur Decke zeigen.',
      'Senk sie langsam ab, bis sie knapp über dem Boden schweben, dann heb sie wieder.',
    ],
  },
  130: {
    name: 'Flutter Kicks',
    steps: [
      'Leg dich auf den Rücken, die Hände unter dem Po, den unteren Rücken in den Boden gedrückt.',
      'Heb beide Beine ein paar Zentimeter vom Boden.',
      'Bewege die Beine in kleinen, schnellen Schlägen abwechselnd auf und ab.',
    ],
  },
  141: {
    name: 'Russian Twists',
    steps: [
      'Setz dich mit gebeugten Knien hin und lehn dich zurück, bis du die Bauchmuskeln arbeiten spürst.',
      'Falte die Hände vor der Brust; für eine schwerere Variante heb die Füße an.',
      'Dreh den Oberkörper und tipp mit den Händen neben die eine Hüfte, dann neben die andere.',
    ],
  },
  143: {
    name: 'Sit-ups',
    steps: [
      'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach, die Hände vor der Brust gekreuzt.',
      'Roll den Oberkörper ganz nach oben, bis die Brust nah an den Knien ist.',
      'Roll dich Wirbel für Wirbel wieder ab.',
    ],
  },
  144: {
    name: 'Toe Touches',
    steps: [
      'Leg dich auf den Rücken, streck die Beine senkrecht nach oben und die Arme zur Decke.',
      'Heb die Schultern vom Boden und greif mit den Fingerspitzen zu den Zehen.',
      'Senk die Schultern kontrolliert ab und wiederhole.',
    ],
  },
  175: {
    name: 'Seitlicher Crunch im Stehen',
    steps: [
      'Stell dich hüftbreit hin, die Hände hinter dem Kopf.',
      'Heb ein Knie seitlich an und neig den Oberkörper, um den Ellbogen zu ihm zu führen.',
      'Komm zurück in den Stand und wiederhole auf der anderen Seite.',
    ],
  },
  234: {
    name: 'Rumpfrotation',
    steps: [
      'Stell dich schulterbreit hin, die Arme vor der Brust angehoben.',
      'Dreh den Oberkörper so weit zur Seite, wie es angenehm ist; die Hüfte zeigt nach vorn.',
      'Dreh dich in ruhigem Rhythmus über die Mitte zur anderen Seite.',
    ],
  },
  243: {
    name: 'Frog Kicks im Wechsel',
    steps: [
      'Setz dich auf den Boden, lehn dich auf die Hände zurück und heb die Füße leicht an.',
      'Zieh ein Knie zur Brust, während das andere Bein sich streckt.',
      'Wechsle die Beine in gleichmäßigem Rhythmus; die Körpermitte bleibt fest.',
    ],
  },
  317: {
    name: 'Pilates Criss-Cross',
    steps: [
      'Leg dich auf den Rücken, heb Kopf und Schultern und leg die Hände hinter den Kopf.',
      'Zieh ein Knie heran und streck das andere Bein flach aus.',
      'Dreh die Brust zum gebeugten Knie, dann wechsle die Beine und dreh dich zur anderen Seite.',
      'Halte die Ellbogen weit und beweg dich langsam im Atemrhythmus.',
    ],
  },
  318: {
    name: 'Pilates Leg Pull Front',
    steps: [
      'Geh in den hohen Stütz, die Hände unter den Schultern, die Beine geschlossen.',
      'Heb ein Bein gestreckt aus der Hüfte an; das Becken bleibt ruhig.',
      'Senk es ab und heb das andere Bein, im Wechsel den ganzen Satz über.',
    ],
  },
  336: {
    name: 'Pilates-Schere',
    steps: [
      'Leg dich auf den Rücken und heb Kopf, Schultern und beide Beine Richtung Decke.',
      'Halte ein Bein mit beiden Händen und senk das andere Richtung Boden.',
      'Wechsle die Beine wie eine Schere und federe auf jeder Seite zweimal nach.',
    ],
  },
  337: {
    name: 'Beinkreisen',
    steps: [
      'Leg dich auf den Rücken, ein Bein am Boden, das andere zur Decke gestreckt.',
      'Zieh mit dem erhobenen Bein kleine Kreise; die Hüfte bleibt ruhig auf der Matte.',
      'Wechsle nach der Hälfte die Richtung, dann das Bein.',
    ],
  },
  338: {
    name: 'Hampelmann',
    steps: [
      'Stell die Füße zusammen, die Arme hängen neben dem Körper.',
      'Spring mit den Füßen weit auseinander und heb dabei die Arme über den Kopf.',
      'Spring zurück in die Ausgangsposition und halte einen gleichmäßigen, federnden Rhythmus.',
    ],
  },
  340: {
    name: 'Kniehebelauf',
    steps: [
      'Stell dich aufrecht hin, die Arme seitlich angewinkelt.',
      'Lauf auf der Stelle und zieh jedes Knie bis auf Hüfthöhe.',
      'Bleib auf den Fußballen und schwing die Arme kräftig mit.',
    ],
  },
  349: {
    name: 'Mountain Climbers',
    steps: [
      'Geh in den hohen Stütz, die Hände unter den Schultern.',
      'Zieh ein Knie zur Brust, dann wechsle schnell das Bein.',
      'Halte die Hüfte tief und den Rücken gerade, während du wechselst.',
    ],
  },
  353: {
    name: 'Burpees',
    steps: [
      'Geh aus dem Stand in die Hocke und setz die Hände auf den Boden.',
      'Spring oder steig mit den Füßen nach hinten in den Stütz.',
      'Spring oder steig mit den Füßen wieder zu den Händen.',
      'Steh auf und schließ mit einem kleinen Sprung ab, die Arme über dem Kopf.',
    ],
  },
  508: {
    name: 'Schmetterling',
    steps: [
      'Setz dich aufrecht hin und bring die Fußsohlen zusammen; die Knie fallen nach außen.',
      'Halte die Füße oder Knöchel und streck die Wirbelsäule lang.',
      'Atme langsam und lass die Knie mit jedem Ausatmen etwas tiefer sinken.',
    ],
  },
  510: {
    name: 'Katze-Kuh',
    steps: [
      'Geh in den Vierfüßlerstand mit neutraler Wirbelsäule.',
      'Atme ein, lass den Bauch sinken und heb Brust und Steißbein.',
      'Atme aus, mach den Rücken rund zur Decke und zieh das Kinn zur Brust.',
      'Wechsle fließend im Atemrhythmus zwischen beiden Haltungen.',
    ],
  },
  514: {
    name: 'Kindhaltung (Bālāsana)',
    steps: [
      'Knie dich hin, die großen Zehen berühren sich, die Knie sind geöffnet.',
      'Setz dich auf die Fersen zurück und beug dich nach vorn, die Stirn auf dem Boden.',
      'Streck die Arme nach vorn oder leg sie neben dir ab und atme in den Rücken.',
    ],
  },
  515: {
    name: 'Herabschauender Hund',
    steps: [
      'Stell aus dem Vierfüßlerstand die Zehen auf und schieb die Hüfte nach oben und hinten.',
      'Drück dich mit den Händen vom Boden weg und streck die Wirbelsäule lang.',
      'Lass die Fersen Richtung Boden sinken; die Knie dürfen bei Bedarf leicht gebeugt bleiben.',
    ],
  },
  519: {
    name: 'Einfacher Sitz',
    steps: [
      'Setz dich im Schneidersitz hin, die Hände ruhen auf den Knien.',
      'Richte dich über den Scheitel auf und lass die Schultern locker.',
      'Schließ die Augen und atme langsam durch die Nase.',
    ],
  },
  521: {
    name: 'Göttinnen-Haltung',
    steps: [
      'Stell die Füße weit auseinander und dreh die Zehen nach außen.',
      'Beuge die Knie tief über die Zehen und senk die Hüfte ab.',
      'Heb die Arme mit gebeugten Ellbogen auf Schulterhöhe und halte die Position bei ruhigem Atem.',
    ],
  },
  522: {
    name: 'Brett',
    steps: [
      'Setz die Hände unter die Schultern und steig nach hinten in eine gerade Linie.',
      'Drück dich vom Boden weg und zieh den Bauchnabel ein.',
      'Halte die Position, der Blick geht knapp vor die Hände.',
    ],
  },
  523: {
    name: 'Vorbeuge im Sitzen',
    steps: [
      'Setz dich mit gestreckten Beinen hin.',
      'Atme ein und streck die Wirbelsäule, dann klapp den Oberkörper aus der Hüfte nach vorn.',
      'Halte Schienbeine, Knöchel oder Füße und entspann dich in die Dehnung.',
    ],
  },
  524: {
    name: 'Baum',
    steps: [
      'Stell dich auf ein Bein und setz den anderen Fuß an die Innenseite von Wade oder Oberschenkel, nie aufs Knie.',
      'Leg die Handflächen vor der Brust zusammen oder streck sie über den Kopf.',
      'Richte den Blick auf einen Punkt und halte, dann wechsle das Bein.',
    ],
  },
  525: {
    name: 'Heraufschauender Hund',
    steps: [
      'Leg dich auf den Bauch, die Hände neben den unteren Rippen, die Fußrücken am Boden.',
      'Streck die Arme und heb Brust, Hüfte und Oberschenkel vom Boden.',
      'Zieh die Schultern nach hinten und unten und schau leicht nach oben.',
    ],
  },
  526: {
    name: 'Krieger II',
    steps: [
      'Stell die Füße weit auseinander, dreh den vorderen Fuß nach außen und den hinteren leicht nach innen.',
      'Beuge das vordere Knie über den Knöchel und streck die Arme auf Schulterhöhe aus.',
      'Schau über die vordere Hand und halte, dann wechsle die Seite.',
    ],
  },
  537: {
    name: 'Krieger III',
    steps: [
      'Stell dich auf ein Bein und klapp den Oberkörper aus der Hüfte nach vorn.',
      'Heb das andere Bein nach hinten, bis dein Körper ein T bildet.',
      'Streck die Arme nach vorn oder lass die Hände vor der Brust, halte, dann wechsle.',
    ],
  },
  541: {
    name: 'Krieger I',
    steps: [
      'Setz einen Fuß nach hinten und dreh ihn leicht nach außen; die Hüfte zeigt nach vorn.',
      'Beuge das vordere Knie und streck die Arme über den Kopf.',
      'Halte und atme, dann wiederhole auf der anderen Seite.',
    ],
  },
  542: {
    name: 'Sitzende Vorwärtsbeuge',
    steps: [
      'Setz dich mit geschlossenen, gestreckten Beinen hin.',
      'Greif nach vorn Richtung Zehen und halte den Rücken so lang wie möglich.',
      'Halte die Dehnung und atme in die Rückseite der Beine.',
    ],
  },
  543: {
    name: 'Drehsitz',
    steps: [
      'Setz dich mit gestreckten Beinen hin, dann stell einen Fuß über das andere Knie.',
      'Umarme das gebeugte Knie mit dem gegenüberliegenden Arm und dreh dich zu ihm.',
      'Sitz aufrecht, während du hältst, dann wechsle die Seite.',
    ],
  },
  547: {
    name: 'Dance: Box Step',
    steps: [
      'Mach mit dem rechten Fuß einen Schritt nach vorn, dann kreuz den linken Fuß davor.',
      'Setz den rechten Fuß zurück und stell den linken daneben, um das Quadrat zu schließen.',
      'Wiederhole im Takt und lass die Arme locker mitschwingen.',
    ],
  },
  551: {
    name: 'Dance: Doppelter Step Touch',
    steps: [
      'Mach zweimal einen Schritt zur selben Seite und tipp dabei jedes Mal die Füße zusammen.',
      'Mach die zwei Schritte zurück zur anderen Seite und streck bei jedem Tippen einen Arm aus.',
    ],
  },
  552: {
    name: 'Dance: Knieheben',
    steps: ['Heb ein Knie zu den Händen, senk es und heb das andere, im Rhythmus der Musik.'],
  },
  553: {
    name: 'Dance: Mambo-Schritt',
    steps: [
      'Wieg dich nach vorn auf einen Fuß, verlager das Gewicht zurück und hol den Fuß zurück.',
      'Wiederhole nach hinten mit dem anderen Fuß; die Hüfte bleibt locker.',
    ],
  },
  571: { name: 'Dance: Pony-Hüpfer', steps: [] },
  576: {
    name: 'Dance: Samba-Schritt',
    steps: [
      'Setz einen Fuß nach vorn, wieg dich auf den Ballen des hinteren Fußes und komm zurück.',
      'Wiederhole auf der anderen Seite mit leichtem Federn in den Knien.',
    ],
  },
  577: { name: 'Dance: Gewichtsverlagerung', steps: [] },
  578: {
    name: 'Dance: Zehentippen',
    steps: [
      'Tipp eine Fußspitze nach vorn und hol sie zurück, dann die andere; zum Aufwärmen kommen Armschwünge dazu.',
    ],
  },
  579: {
    name: 'Dance: V-Step',
    steps: [
      'Setz den rechten Fuß nach vorn außen, dann den linken nach vorn außen, sodass ein weites V entsteht.',
      'Setz den rechten Fuß zurück zur Mitte, dann den linken, und beginn von vorn.',
    ],
  },
  580: { name: 'Dance: Windmühlen-Arme', steps: [] },
  582: {
    name: 'Dance: Zickzack-Schritt',
    steps: [
      'Geh diagonal nach vorn, stell die Füße zusammen und wechsle dann die Diagonale, sodass dein Weg ein Zickzack zeichnet.',
    ],
  },
  584: { name: 'Dance: Zickzack-Hüpfer', steps: [] },
  585: { name: 'Dance: Zickzack-Shuffle', steps: [] },
  625: { name: 'Dance: Zickzack-Drehung', steps: [] },
  1067: {
    name: 'Nackenkreisen',
    steps: [
      'Setz dich aufrecht hin, die Schultern locker.',
      'Roll den Kopf langsam im Halbkreis von einer Schulter über die Brust zur anderen Schulter.',
      'Halte die Bewegung klein und fließend; erzwinge nichts.',
    ],
  },
  1069: {
    name: 'Seitliche Nackendehnung',
    steps: [
      'Setz dich aufrecht hin und lass ein Ohr Richtung Schulter derselben Seite sinken.',
      'Für eine tiefere Dehnung leg die Hand dieser Seite leicht auf den Kopf.',
      'Halte, atme, dann wechsle die Seite.',
    ],
  },
  1070: {
    name: 'Schulterheben im Sitzen',
    steps: [
      'Setz dich hin, die Arme hängen neben dem Körper.',
      'Zieh beide Schultern zu den Ohren und halte kurz.',
      'Lass sie fallen und entspann dich ganz, bevor du sie wieder hebst.',
    ],
  },
  1071: {
    name: 'Brustdehnung im Sitzen',
    steps: [
      'Setz dich auf die vordere Stuhlkante und verschränk die Hände hinter dem Rücken.',
      'Streck die Arme, heb die Brust und zieh die Schulterblätter zusammen.',
      'Halte die Dehnung vorn über den Schultern.',
    ],
  },
  1072: {
    name: 'Trizepsdehnung',
    steps: [
      'Heb einen Arm und beuge den Ellbogen, sodass die Hand hinter den Kopf sinkt.',
      'Drück den Ellbogen mit der anderen Hand sanft nach hinten.',
      'Halte, dann wechsle den Arm.',
    ],
  },
  1074: {
    name: 'Unterarmdehnung',
    steps: [
      'Streck einen Arm nach vorn, die Handfläche zeigt nach oben.',
      'Zieh die Finger mit der anderen Hand sanft nach unten und zu dir.',
      'Halte, dann dreh die Handfläche nach unten und wiederhole, bevor du den Arm wechselst.',
    ],
  },
  1075: {
    name: 'Rudern ohne Gewicht',
    steps: [
      'Setz dich aufrecht hin und streck beide Arme auf Brusthöhe nach vorn.',
      'Zieh die Ellbogen an den Rippen vorbei nach hinten und drück die Schulterblätter zusammen.',
      'Streck die Arme wieder nach vorn und wiederhole in ruhigem Tempo.',
    ],
  },
  1076: {
    name: 'Sonnendehnung auf dem Stuhl',
    steps: [
      'Setz dich aufrecht hin, die Füße flach am Boden.',
      'Führ beide Arme seitlich nach oben über den Kopf und streck dich zur Decke.',
      'Senk die Arme langsam und wiederhole im Atemrhythmus.',
    ],
  },
  1077: {
    name: 'Seitbeuge auf dem Stuhl',
    steps: [
      'Setz dich aufrecht hin und heb einen Arm über den Kopf.',
      'Neig dich zur anderen Seite und streck den erhobenen Arm über den Kopf.',
      'Halte, beide Sitzhöcker bleiben auf dem Stuhl, dann wechsle.',
    ],
  },
  1078: {
    name: 'Drehung auf dem Stuhl',
    steps: [
      'Setz dich aufrecht und nach vorn gerichtet hin, die Füße flach am Boden.',
      'Dreh den Oberkörper zu einer Seite und halte dich an der Stuhllehne oder am Oberschenkel.',
      'Richte dich beim Einatmen auf, dreh dich beim Ausatmen etwas weiter, dann wechsle die Seite.',
    ],
  },
  1083: {
    name: 'Vorbeuge auf dem Stuhl',
    steps: [
      'Setz dich vorn auf den Stuhl, die Füße weiter als hüftbreit.',
      'Beug dich zwischen den Knien nach vorn und lass Arme und Kopf hängen.',
      'Halte und atme, dann roll dich langsam auf.',
    ],
  },
  1086: {
    name: 'Adduktorendehnung auf dem Stuhl',
    steps: [
      'Setz dich auf die vordere Stuhlkante, die Füße weit auseinander.',
      'Streck ein Bein zur Seite und neig dich sanft zum gebeugten Knie.',
      'Spür die Dehnung an der Innenseite des Oberschenkels, halte, dann wechsle.',
    ],
  },
  1090: {
    name: 'Knie zur Brust im Sitzen',
    steps: [
      'Setz dich aufrecht hin, heb ein Knie an und halte es mit beiden Händen.',
      'Zieh das Knie sanft zur Brust, ohne den Rücken rund zu machen.',
      'Halte, stell den Fuß ab und wiederhole mit dem anderen Bein.',
    ],
  },
  1093: {
    name: 'Beinkreisen im Sitzen',
    steps: [
      'Setz dich aufrecht hin und halte dich seitlich an der Sitzfläche fest.',
      'Streck ein Bein und zieh damit kleine Kreise.',
      'Wechsle nach der Hälfte die Richtung, dann das Bein.',
    ],
  },
  1094: {
    name: 'Piriformis-Dehnung im Sitzen',
    steps: [
      'Setz dich aufrecht hin und leg einen Knöchel auf das andere Knie.',
      'Halte den Rücken gerade und neig dich aus der Hüfte nach vorn.',
      'Halte die Dehnung tief in der Hüfte, dann wechsle die Seite.',
    ],
  },
  1095: {
    name: 'Jefferson Curl',
    steps: [
      'Stell dich aufrecht hin, die Füße zusammen, die Knie gestreckt, aber nicht durchgedrückt.',
      'Zieh das Kinn zur Brust und roll dich Wirbel für Wirbel nach unten ab; die Arme hängen.',
      'Geh nur so weit, wie es angenehm ist, dann roll dich langsam Wirbel für Wirbel wieder auf.',
    ],
  },
  1243: {
    name: 'Einbeinige Dehnung im Sitzen',
    steps: [
      'Setz dich mit einem gestreckten Bein hin, die Sohle des anderen Fußes an der Innenseite des Oberschenkels.',
      'Dreh dich zum gestreckten Bein und greif an ihm entlang nach vorn.',
      'Halte und atme in die Rückseite des Beins, dann wechsle die Seite.',
    ],
  },
  352: {
    name: 'Skater Hops',
    steps: [
      'Stell dich auf ein Bein, das Knie leicht gebeugt.',
      'Spring seitlich auf den anderen Fuß und schwing das freie Bein hinter dich.',
      'Lande weich und spring weiter von Seite zu Seite.',
    ],
  },
};
