import type { ExerciseTable } from '../types';

/** Exercise names and steps in Italian: tu, the English term where Italian training uses it (squat, plank, crunch). */
export const exercises: ExerciseTable = {
  6: {
    name: 'Squat prigioniero',
    steps: [
      'In piedi, piedi alla larghezza delle spalle, intreccia le dita dietro la testa con i gomiti verso l’esterno.',
      'Porta indietro i fianchi e piega le ginocchia finché le cosce sono quasi parallele al pavimento, petto alto.',
      'Spingi sui talloni per tornare in piedi e stringi i glutei in alto.',
    ],
  },
  9: {
    name: 'Squat largo',
    steps: [
      'In piedi, piedi più larghi dei fianchi e punte leggermente verso l’esterno.',
      'Scendi dritto tra i talloni, con le ginocchia in linea con le punte dei piedi.',
      'Tieni la schiena lunga e il petto alto, poi risali fino in piedi.',
    ],
  },
  28: {
    name: 'Squat ascensore',
    steps: [
      'Parti in piedi, piedi alla larghezza dei fianchi e mani unite davanti al petto.',
      'Scendi nello squat in tre piccole tappe, fermandoti un attimo a ogni livello.',
      'Risali con le stesse tre tappe fino a tornare in piedi.',
      'Muoviti piano e tieni il peso sui talloni per tutto il tempo.',
    ],
  },
  36: {
    name: 'Squat con braccia sopra la testa',
    steps: [
      'In piedi, piedi alla larghezza delle spalle, distendi entrambe le braccia verso l’alto accanto alle orecchie.',
      'Scendi nello squat fin dove ti è comodo, braccia sopra la testa e busto dritto.',
      'Spingi con tutto il piede per tornare in piedi, braccia sempre tese verso l’alto.',
    ],
  },
  37: {
    name: 'Affondi in avanti',
    steps: [
      'In piedi, ben dritto, mani sui fianchi.',
      'Fai un passo lungo in avanti e scendi finché entrambe le ginocchia sono piegate a circa 90 gradi.',
      'Spingi con il piede davanti per tornare all’inizio, poi fai l’affondo con l’altra gamba.',
    ],
  },
  38: {
    name: 'Affondi indietro',
    steps: [
      'In piedi, piedi uniti e addome attivo.',
      'Porta un piede indietro e abbassa il ginocchio dietro verso il pavimento, con il ginocchio davanti sopra la caviglia.',
      'Spingi sul tallone davanti per riportare avanti il piede, poi alterna le gambe.',
    ],
  },
  42: {
    name: 'Affondo indietro con appoggio',
    steps: [
      'Mettiti accanto a una sedia o a un muro e appoggiaci una mano per l’equilibrio.',
      'Porta indietro la gamba esterna e piega entrambe le ginocchia, scendendo solo finché ti senti stabile.',
      'Torna in piedi e ripeti con la stessa gamba, poi cambia lato.',
    ],
  },
  46: {
    name: 'Split squat',
    steps: [
      'Mettiti in un passo lungo, un piede avanti e uno indietro, con il tallone dietro sollevato.',
      'Scendi dritto finché il ginocchio dietro quasi tocca il pavimento.',
      'Risali senza muovere i piedi. Finisci la serie, poi cambia gamba.',
    ],
  },
  47: {
    name: 'Sedia al muro',
    steps: [
      'Appoggia la schiena a un muro e porta i piedi avanti di circa mezzo metro.',
      'Scivola giù finché le ginocchia formano un angolo retto, come seduto su una sedia.',
      'Mantieni la posizione con la schiena aderente al muro e respira con calma.',
    ],
  },
  48: {
    name: 'Sollevamenti sulle punte al muro',
    steps: [
      'Mettiti di fronte a un muro con le mani appoggiate all’altezza delle spalle.',
      'Sali sulle punte dei piedi più in alto che puoi.',
      'Fermati un attimo in alto, poi abbassa lentamente i talloni a terra.',
    ],
  },
  50: {
    name: 'Ponte glutei',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e le braccia lungo i fianchi.',
      'Spingi sui talloni e solleva il bacino finché il corpo forma una linea dritta dalle spalle alle ginocchia.',
      'Stringi i glutei in alto, poi abbassa lentamente il bacino.',
    ],
  },
  52: {
    name: 'Ponte glutei su una gamba',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate e i piedi a terra, poi distendi una gamba verso il soffitto o in avanti.',
      'Spingi sul tallone a terra per sollevare il bacino, tenendolo in bolla.',
      'Scendi con controllo. Completa la serie, poi cambia gamba.',
    ],
  },
  57: {
    name: 'Sollevamenti glutei a rana',
    steps: [
      'Sdraiati a pancia in giù con la fronte sulle mani.',
      'Piega le ginocchia, lasciale aprire e unisci le piante dei piedi.',
      'Stringi i glutei per staccare un po’ le ginocchia da terra, poi abbassale.',
    ],
  },
  59: {
    name: 'Donkey kick',
    steps: [
      'Parti a quattro zampe, mani sotto le spalle e ginocchia sotto i fianchi.',
      'Con il ginocchio piegato, solleva un piede verso il soffitto finché la coscia è in linea con la schiena.',
      'Abbassa il ginocchio senza toccare terra e ripeti. Cambia lato dopo la serie.',
    ],
  },
  76: {
    name: 'Fire hydrant',
    steps: [
      'Mettiti a quattro zampe con la schiena piatta.',
      'Solleva di lato una gamba piegata finché la coscia arriva quasi all’altezza del fianco.',
      'Abbassala lentamente, con il bacino parallelo al pavimento. Finisci la serie, poi cambia.',
    ],
  },
  79: {
    name: 'Conchiglia',
    steps: [
      'Sdraiati su un fianco con bacino e ginocchia piegati e i piedi uniti.',
      'Tenendo i piedi a contatto, apri il ginocchio sopra il più possibile senza ruotare il bacino indietro.',
      'Chiudi lentamente il ginocchio e ripeti, poi girati per l’altro lato.',
    ],
  },
  89: {
    name: 'Piegamenti sulle ginocchia',
    steps: [
      'Inginocchiati a terra e appoggia le mani un po’ più larghe delle spalle.',
      'Porta avanti le mani finché il corpo forma una linea dritta dalle ginocchia alla testa.',
      'Piega i gomiti per abbassare il petto verso il pavimento, poi spingi per risalire.',
    ],
  },
  90: {
    name: 'Superman alternato',
    steps: [
      'Sdraiati a pancia in giù con le braccia distese in avanti e le gambe lunghe.',
      'Solleva il braccio destro e la gamba sinistra di qualche centimetro, con il collo in linea con la colonna.',
      'Abbassali e solleva il braccio e la gamba opposti. Continua ad alternare.',
    ],
  },
  91: {
    name: 'Plank sugli avambracci',
    steps: [
      'Appoggia gli avambracci a terra con i gomiti sotto le spalle.',
      'Porta i piedi indietro in modo che il corpo formi una linea dritta dalla testa ai talloni.',
      'Contrai l’addome e mantieni senza lasciar cadere o salire il bacino.',
    ],
  },
  99: {
    name: 'Plank laterale',
    steps: [
      'Sdraiati su un fianco con il gomito sotto la spalla e le gambe sovrapposte.',
      'Solleva il bacino in modo che il corpo formi una linea dritta dalla testa ai piedi.',
      'Mantieni, scendi e ripeti sull’altro lato. Appoggia il ginocchio sotto per renderlo più facile.',
    ],
  },
  101: {
    name: 'Plank con sollevamento gamba',
    steps: [
      'Parti in plank alto con le mani sotto le spalle.',
      'Solleva una gamba tesa di qualche centimetro, tieni per un respiro e abbassala.',
      'Alterna le gambe tenendo il bacino fermo e in bolla.',
    ],
  },
  104: {
    name: 'Crunch bicicletta',
    steps: [
      'Sdraiati sulla schiena con le mani leggere dietro la testa e le gambe sollevate, ginocchia piegate.',
      'Porta un ginocchio verso il petto ruotando verso di lui il gomito opposto, mentre distendi l’altra gamba.',
      'Cambia lato con un movimento fluido da pedalata, con la zona lombare a terra.',
    ],
  },
  114: {
    name: 'Crunch ginocchia al petto',
    steps: [
      'Siediti a terra, inclinati un po’ indietro e appoggia le mani dietro di te.',
      'Distendi le gambe poco sopra il pavimento.',
      'Porta le ginocchia verso il petto avvicinando il petto a loro, poi distendi di nuovo.',
    ],
  },
  121: {
    name: 'Crunch inverso',
    steps: [
      'Sdraiati sulla schiena con le braccia lungo i fianchi e le ginocchia piegate a 90 gradi sopra il bacino.',
      'Usa gli addominali bassi per staccare il bacino da terra, portando le ginocchia verso il petto.',
      'Abbassa lentamente il bacino senza dondolare le gambe.',
    ],
  },
  128: {
    name: 'Crunch a gambe verticali',
    steps: [
      'Sdraiati sulla schiena e solleva entrambe le gambe tese verso il soffitto, caviglie incrociate.',
      'Metti le mani dietro la testa e solleva le spalle verso i piedi.',
      'Abbassa lentamente le spalle, tenendo ferme le gambe.',
    ],
  },
  129: {
    name: 'Sollevamenti gambe',
    steps: [
      'Sdraiati sulla schiena con le gambe tese e le mani sotto il bacino.',
      'Tenendo le gambe unite, sollevale finché puntano al soffitto.',
      'Abbassale lentamente finché sfiorano il pavimento, poi risali.',
    ],
  },
  130: {
    name: 'Flutter kick',
    steps: [
      'Sdraiati sulla schiena con le mani sotto il bacino e la zona lombare premuta a terra.',
      'Solleva entrambe le gambe di qualche centimetro da terra.',
      'Muovi le gambe su e giù con piccoli battiti rapidi e alternati.',
    ],
  },
  141: {
    name: 'Russian twist',
    steps: [
      'Siediti con le ginocchia piegate e inclinati indietro finché senti lavorare gli addominali.',
      'Unisci le mani davanti al petto; solleva i piedi per una versione più difficile.',
      'Ruota il busto per toccare con le mani accanto a un fianco, poi all’altro.',
    ],
  },
  143: {
    name: 'Sit-up',
    steps: [
      'Sdraiati sulla schiena con le ginocchia piegate, i piedi a terra e le mani incrociate sul petto.',
      'Arrotola il busto fino in alto, finché il petto è vicino alle ginocchia.',
      'Torna giù una vertebra alla volta.',
    ],
  },
  144: {
    name: 'Tocchi delle punte',
    steps: [
      'Sdraiati sulla schiena e solleva le gambe tese, con le braccia verso il soffitto.',
      'Stacca le spalle da terra e porta la punta delle dita verso le punte dei piedi.',
      'Abbassa le spalle con controllo e ripeti.',
    ],
  },
  175: {
    name: 'Crunch obliquo in piedi',
    steps: [
      'In piedi, piedi alla larghezza dei fianchi e mani dietro la testa.',
      'Solleva un ginocchio di lato mentre pieghi il busto per portare il gomito verso di lui.',
      'Torna in piedi e ripeti sull’altro lato.',
    ],
  },
  234: {
    name: 'Rotazione del busto',
    steps: [
      'In piedi, piedi alla larghezza delle spalle e braccia sollevate davanti al petto.',
      'Ruota il busto da un lato fin dove ti è comodo, con il bacino rivolto in avanti.',
      'Ripassa dal centro verso l’altro lato con un ritmo costante.',
    ],
  },
  243: {
    name: 'Frog kick alternati',
    steps: [
      'Siediti a terra, inclinati indietro sulle mani e solleva un po’ i piedi.',
      'Porta un ginocchio verso il petto mentre l’altra gamba si distende.',
      'Alterna le gambe con un ritmo costante, addome contratto.',
    ],
  },
  317: {
    name: 'Criss-cross (Pilates)',
    steps: [
      'Sdraiati sulla schiena, solleva testa e spalle e metti le mani dietro la testa.',
      'Porta un ginocchio verso di te e distendi l’altra gamba in basso.',
      'Ruota il petto verso il ginocchio piegato, poi cambia gamba e ruota dall’altro lato.',
      'Tieni i gomiti aperti e muoviti lentamente seguendo il respiro.',
    ],
  },
  318: {
    name: 'Leg pull front (Pilates)',
    steps: [
      'Mettiti in plank alto con le mani sotto le spalle e le gambe unite.',
      'Solleva una gamba tesa dall’anca tenendo fermo il bacino.',
      'Abbassala e solleva l’altra, alternando per tutta la serie.',
    ],
  },
  336: {
    name: 'Forbice (Pilates)',
    steps: [
      'Sdraiati sulla schiena e solleva testa, spalle ed entrambe le gambe verso il soffitto.',
      'Tieni una gamba con entrambe le mani e abbassa l’altra verso il pavimento.',
      'Cambia gamba come una forbice, con due piccole molleggiate per lato.',
    ],
  },
  337: {
    name: 'Cerchi con la gamba',
    steps: [
      'Sdraiati sulla schiena con una gamba a terra e l’altra tesa verso il soffitto.',
      'Disegna piccoli cerchi con la gamba sollevata, tenendo il bacino fermo sul tappetino.',
      'Inverti la direzione a metà, poi cambia gamba.',
    ],
  },
  338: {
    name: 'Jumping jack',
    steps: [
      'In piedi, piedi uniti e braccia lungo i fianchi.',
      'Salta aprendo bene i piedi mentre porti le braccia sopra la testa.',
      'Torna con un salto alla posizione di partenza e mantieni un ritmo costante ed elastico.',
    ],
  },
  340: {
    name: 'Skip alto',
    steps: [
      'In piedi, ben dritto, con le braccia piegate lungo i fianchi.',
      'Corri sul posto portando ogni ginocchio all’altezza del fianco.',
      'Resta sugli avampiedi e muovi le braccia con energia.',
    ],
  },
  349: {
    name: 'Mountain climber',
    steps: [
      'Parti in plank alto con le mani sotto le spalle.',
      'Porta un ginocchio verso il petto, poi cambia gamba rapidamente.',
      'Tieni il bacino basso e la schiena piatta mentre alterni.',
    ],
  },
  353: {
    name: 'Burpee',
    steps: [
      'Da in piedi, scendi in squat e appoggia le mani a terra.',
      'Salta o porta indietro i piedi fino al plank.',
      'Salta o riporta i piedi vicino alle mani.',
      'Alzati e chiudi con un piccolo salto, braccia sopra la testa.',
    ],
  },
  508: {
    name: 'Posizione della farfalla',
    steps: [
      'Siediti dritto e unisci le piante dei piedi, lasciando aprire le ginocchia.',
      'Tieni i piedi o le caviglie e allunga la colonna.',
      'Respira lentamente e lascia scendere un po’ di più le ginocchia a ogni espirazione.',
    ],
  },
  510: {
    name: 'Gatto-mucca',
    steps: [
      'Parti a quattro zampe con la colonna neutra.',
      'Inspira, lascia scendere la pancia e solleva petto e coccige.',
      'Espira, arrotonda la schiena verso il soffitto e porta il mento al petto.',
      'Passa da una forma all’altra seguendo il respiro.',
    ],
  },
  514: {
    name: 'Posizione del bambino (Bālāsana)',
    steps: [
      'Inginocchiati con gli alluci a contatto e le ginocchia divaricate.',
      'Siediti sui talloni e piegati in avanti, con la fronte a terra.',
      'Distendi le braccia in avanti o appoggiale accanto a te e respira nella schiena.',
    ],
  },
  515: {
    name: 'Cane a testa in giù',
    steps: [
      'Da quattro zampe, appoggia le dita dei piedi e solleva il bacino verso l’alto e indietro.',
      'Spingi il pavimento lontano con le mani e allunga la colonna.',
      'Lascia scendere i talloni verso terra; se serve, tieni le ginocchia un po’ piegate.',
    ],
  },
  519: {
    name: 'Posizione facile',
    steps: [
      'Siediti a gambe incrociate con le mani appoggiate sulle ginocchia.',
      'Allungati dalla sommità della testa e rilassa le spalle.',
      'Chiudi gli occhi e respira lentamente dal naso.',
    ],
  },
  521: {
    name: 'Posizione della dea',
    steps: [
      'Apri bene i piedi e ruota le punte verso l’esterno.',
      'Piega a fondo le ginocchia in linea con le punte e abbassa il bacino.',
      'Solleva le braccia con i gomiti piegati all’altezza delle spalle e mantieni, respirando con calma.',
    ],
  },
  522: {
    name: 'Posizione del plank',
    steps: [
      'Metti le mani sotto le spalle e porta indietro i piedi fino a formare una linea dritta.',
      'Spingi il pavimento lontano e porta l’ombelico verso l’interno.',
      'Mantieni con lo sguardo appena davanti alle mani.',
    ],
  },
  523: {
    name: 'Piegamento in avanti da seduto',
    steps: [
      'Siediti con le gambe tese davanti a te.',
      'Inspira per allungare la colonna, poi piegati in avanti dalle anche.',
      'Tieni stinchi, caviglie o piedi e rilassati nell’allungamento.',
    ],
  },
  524: {
    name: 'Posizione dell’albero',
    steps: [
      'Stai su una gamba e appoggia l’altro piede all’interno del polpaccio o della coscia, mai sul ginocchio.',
      'Unisci i palmi davanti al petto o portali sopra la testa.',
      'Fissa lo sguardo su un punto e mantieni, poi cambia gamba.',
    ],
  },
  525: {
    name: 'Cane a testa in su',
    steps: [
      'Sdraiati a pancia in giù con le mani accanto alle costole basse e il dorso dei piedi a terra.',
      'Distendi le braccia per staccare da terra petto, bacino e cosce.',
      'Porta le spalle indietro e in basso e guarda leggermente verso l’alto.',
    ],
  },
  526: {
    name: 'Guerriero II',
    steps: [
      'Apri bene i piedi, ruota il piede davanti verso l’esterno e quello dietro leggermente verso l’interno.',
      'Piega il ginocchio davanti sopra la caviglia e distendi le braccia all’altezza delle spalle.',
      'Guarda oltre la mano davanti e mantieni, poi cambia lato.',
    ],
  },
  537: {
    name: 'Guerriero III',
    steps: [
      'Stai su una gamba e piegati in avanti dalle anche.',
      'Solleva l’altra gamba dietro di te finché il corpo forma una T.',
      'Distendi le braccia in avanti o tieni le mani al petto, mantieni, poi cambia.',
    ],
  },
  541: {
    name: 'Guerriero I',
    steps: [
      'Porta un piede indietro e ruotalo leggermente verso l’esterno, con il bacino rivolto in avanti.',
      'Piega il ginocchio davanti e distendi le braccia sopra la testa.',
      'Mantieni e respira, poi ripeti sull’altro lato.',
    ],
  },
  542: {
    name: 'Pinza da seduto',
    steps: [
      'Siediti con le gambe unite e tese davanti a te.',
      'Allungati verso le punte dei piedi, tenendo la schiena più lunga che puoi.',
      'Mantieni l’allungamento e respira nella parte posteriore delle gambe.',
    ],
  },
  543: {
    name: 'Torsione da seduto',
    steps: [
      'Siediti con le gambe tese, poi incrocia un piede sopra il ginocchio opposto.',
      'Abbraccia il ginocchio piegato con il braccio opposto e ruota verso di lui.',
      'Resta dritto mentre mantieni, poi cambia lato.',
    ],
  },
  547: {
    name: 'Danza: box step',
    steps: [
      'Fai un passo avanti con il piede destro, poi incrocia il sinistro davanti.',
      'Porta indietro il piede destro e affianca il sinistro per chiudere il quadrato.',
      'Ripeti a tempo, lasciando oscillare le braccia in modo naturale.',
    ],
  },
  551: {
    name: 'Danza: doppio step touch',
    steps: [
      'Fai due passi di lato nella stessa direzione, unendo i piedi ogni volta.',
      'Ripeti i due passi dall’altra parte, allungando un braccio a ogni tocco.',
    ],
  },
  552: {
    name: 'Danza: ginocchia alte',
    steps: ['Solleva un ginocchio verso le mani, abbassalo e solleva l’altro, a ritmo.'],
  },
  553: {
    name: 'Danza: passo mambo',
    steps: [
      'Dondola in avanti su un piede, riporta il peso indietro e riporta il piede.',
      'Ripeti all’indietro con l’altro piede, con i fianchi sciolti.',
    ],
  },
  571: { name: 'Danza: saltello pony', steps: [] },
  576: {
    name: 'Danza: passo samba',
    steps: [
      'Porta un piede avanti, dondola sull’avampiede del piede dietro e torna.',
      'Ripeti dall’altro lato con un leggero molleggio delle ginocchia.',
    ],
  },
  577: { name: 'Danza: spostamento del peso', steps: [] },
  578: {
    name: 'Danza: tocchi di punta',
    steps: [
      'Tocca avanti con una punta e riportala, poi l’altra, aggiungendo oscillazioni delle braccia mentre ti scaldi.',
    ],
  },
  579: {
    name: 'Danza: passo a V',
    steps: [
      'Porta il piede destro avanti e in fuori, poi il sinistro avanti e in fuori, disegnando una V ampia.',
      'Riporta il piede destro al centro, poi il sinistro, e ricomincia.',
    ],
  },
  580: { name: 'Danza: braccia a mulino', steps: [] },
  582: {
    name: 'Danza: passo a zigzag',
    steps: [
      'Avanza in diagonale, unisci i piedi, poi cambia diagonale in modo che il percorso disegni uno zigzag.',
    ],
  },
  584: { name: 'Danza: saltello a zigzag', steps: [] },
  585: { name: 'Danza: shuffle a zigzag', steps: [] },
  625: { name: 'Danza: giro a zigzag', steps: [] },
  1067: {
    name: 'Rotazioni del collo',
    steps: [
      'Siediti dritto con le spalle rilassate.',
      'Ruota lentamente la testa a semicerchio da una spalla, passando davanti al petto, fino all’altra spalla.',
      'Tieni il movimento piccolo e fluido; non forzare mai.',
    ],
  },
  1069: {
    name: 'Inclinazione laterale del collo',
    steps: [
      'Siediti dritto e lascia scendere un orecchio verso la spalla dello stesso lato.',
      'Per un allungamento più profondo, appoggia leggermente la mano di quel lato sulla testa.',
      'Mantieni, respira, poi cambia lato.',
    ],
  },
  1070: {
    name: 'Sollevamento delle spalle da seduto',
    steps: [
      'Siediti con le braccia lungo i fianchi.',
      'Solleva entrambe le spalle verso le orecchie e tieni per un attimo.',
      'Lasciale cadere e rilassati del tutto prima della ripetizione successiva.',
    ],
  },
  1071: {
    name: 'Allungamento del petto da seduto',
    steps: [
      'Siediti sul bordo della sedia e intreccia le mani dietro la schiena.',
      'Distendi le braccia e solleva il petto, avvicinando le scapole.',
      'Mantieni l’allungamento sulla parte anteriore delle spalle.',
    ],
  },
  1072: {
    name: 'Allungamento dei tricipiti',
    steps: [
      'Solleva un braccio e piega il gomito in modo che la mano scenda dietro la testa.',
      'Con l’altra mano spingi delicatamente il gomito indietro.',
      'Mantieni, poi cambia braccio.',
    ],
  },
  1074: {
    name: 'Allungamento dell’avambraccio',
    steps: [
      'Distendi un braccio davanti a te con il palmo verso l’alto.',
      'Con l’altra mano tira delicatamente le dita verso il basso e verso di te.',
      'Mantieni, poi gira il palmo verso il basso e ripeti prima di cambiare braccio.',
    ],
  },
  1075: {
    name: 'Rematore a corpo libero',
    steps: [
      'Siediti dritto e distendi entrambe le braccia in avanti all’altezza del petto.',
      'Tira i gomiti indietro oltre le costole, stringendo le scapole.',
      'Allungati di nuovo in avanti e ripeti a ritmo costante.',
    ],
  },
  1076: {
    name: 'Saluto al sole sulla sedia',
    steps: [
      'Siediti dritto con i piedi appoggiati a terra.',
      'Apri le braccia e portale sopra la testa, allungandoti verso il soffitto.',
      'Abbassa lentamente le braccia e ripeti seguendo il respiro.',
    ],
  },
  1077: {
    name: 'Inclinazione laterale sulla sedia',
    steps: [
      'Siediti dritto e solleva un braccio sopra la testa.',
      'Inclinati dal lato opposto, portando il braccio sollevato sopra la testa.',
      'Mantieni con entrambi i glutei sulla seduta, poi cambia.',
    ],
  },
  1078: {
    name: 'Torsione della colonna sulla sedia',
    steps: [
      'Siediti dritto rivolto in avanti, con i piedi appoggiati a terra.',
      'Ruota il busto da un lato, tenendoti allo schienale della sedia o alla coscia.',
      'Allungati inspirando, ruota un po’ di più espirando, poi cambia lato.',
    ],
  },
  1083: {
    name: 'Piegamento in avanti sulla sedia',
    steps: [
      'Siediti vicino al bordo della sedia con i piedi più larghi dei fianchi.',
      'Piegati in avanti tra le ginocchia e lascia pendere braccia e testa.',
      'Mantieni e respira, poi risali lentamente srotolando la schiena.',
    ],
  },
  1086: {
    name: 'Allungamento degli adduttori sulla sedia',
    steps: [
      'Siediti sul bordo della sedia con i piedi ben divaricati.',
      'Distendi una gamba di lato e inclinati delicatamente verso il ginocchio piegato.',
      'Senti l’allungamento nell’interno coscia, mantieni, poi cambia.',
    ],
  },
  1090: {
    name: 'Ginocchio al petto da seduto',
    steps: [
      'Siediti dritto e solleva un ginocchio, tenendolo con entrambe le mani.',
      'Porta delicatamente il ginocchio verso il petto senza incurvare la schiena.',
      'Mantieni, abbassa il piede e ripeti con l’altra gamba.',
    ],
  },
  1093: {
    name: 'Cerchi con la gamba da seduto',
    steps: [
      'Siediti dritto e tieniti ai lati della seduta.',
      'Distendi una gamba e disegna piccoli cerchi.',
      'Inverti la direzione a metà, poi cambia gamba.',
    ],
  },
  1094: {
    name: 'Allungamento del piriforme da seduto',
    steps: [
      'Siediti dritto e appoggia una caviglia sul ginocchio opposto.',
      'Con la schiena dritta, piegati in avanti dalle anche.',
      'Mantieni l’allungamento in profondità nell’anca, poi cambia lato.',
    ],
  },
  1095: {
    name: 'Jefferson curl',
    steps: [
      'In piedi, ben dritto, piedi uniti e ginocchia tese ma non bloccate.',
      'Porta il mento al petto e srotolati verso il basso una vertebra alla volta, braccia a penzoloni.',
      'Scendi solo fin dove ti è comodo, poi risali lentamente impilando le vertebre.',
    ],
  },
  1243: {
    name: 'Allungamento su una gamba da seduto',
    steps: [
      'Siediti con una gamba tesa e la pianta dell’altro piede contro l’interno coscia.',
      'Ruota verso la gamba tesa e allungati in avanti lungo di essa.',
      'Mantieni respirando nella parte posteriore della gamba, poi cambia lato.',
    ],
  },
  352: {
    name: 'Salti del pattinatore',
    steps: [
      'Stai su una gamba con il ginocchio leggermente piegato.',
      'Salta di lato sull’altro piede, portando la gamba libera dietro di te.',
      'Atterra morbido e continua a saltare da un lato all’altro.',
    ],
  },
};
