import type { ExerciseTable } from '../types';

/** Exercise names and steps in Spanish (Spain): tú, the English term where Spanish training uses it (plancha is Spanish). */
export const exercises: ExerciseTable = {
  6: {
    name: 'Sentadilla prisionero',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros y entrelaza los dedos detrás de la cabeza, con los codos hacia fuera.',
      'Lleva la cadera atrás y flexiona las rodillas hasta que los muslos queden casi paralelos al suelo, con el pecho erguido.',
      'Empuja con los talones para volver a ponerte de pie y aprieta los glúteos arriba.',
    ],
  },
  9: {
    name: 'Sentadilla abierta',
    steps: [
      'Ponte de pie con los pies más separados que la cadera y las puntas un poco hacia fuera.',
      'Baja recto entre los talones, con las rodillas en la dirección de las puntas de los pies.',
      'Mantén la espalda larga y el pecho arriba, y sube de nuevo hasta quedar de pie.',
    ],
  },
  28: {
    name: 'Sentadillas ascensor',
    steps: [
      'Empieza de pie con los pies a la anchura de la cadera y las manos juntas delante del pecho.',
      'Baja a la sentadilla en tres pequeñas paradas y detente un momento en cada nivel al bajar.',
      'Sube con las mismas tres paradas hasta volver a estar de pie.',
      'Muévete despacio y mantén el peso en los talones todo el tiempo.',
    ],
  },
  36: {
    name: 'Sentadilla con brazos arriba',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros y estira los dos brazos hacia arriba junto a las orejas.',
      'Baja tanto como te resulte cómodo, con los brazos por encima de la cabeza y el tronco erguido.',
      'Empuja con todo el pie para volver a ponerte de pie, con los brazos aún estirados hacia arriba.',
    ],
  },
  37: {
    name: 'Zancadas hacia delante',
    steps: [
      'Ponte de pie, erguido, con las manos en la cintura.',
      'Da un paso largo hacia delante y baja hasta que ambas rodillas formen un ángulo de unos 90 grados.',
      'Empuja con el pie delantero para volver al inicio y haz la zancada con la otra pierna.',
    ],
  },
  38: {
    name: 'Zancadas hacia atrás',
    steps: [
      'Ponte de pie con los pies juntos y el abdomen activo.',
      'Lleva un pie atrás y baja la rodilla trasera hacia el suelo, con la rodilla delantera sobre el tobillo.',
      'Empuja con el talón delantero para traer el pie de atrás y alterna las piernas.',
    ],
  },
  42: {
    name: 'Zancada atrás con apoyo',
    steps: [
      'Colócate junto a una silla o una pared y apoya una mano en ella para mantener el equilibrio.',
      'Lleva atrás la pierna exterior y flexiona ambas rodillas, bajando solo hasta donde te sientas estable.',
      'Vuelve a ponerte de pie y repite con la misma pierna; después cambia de lado.',
    ],
  },
  46: {
    name: 'Sentadilla dividida',
    steps: [
      'Colócate con un pie adelantado y otro atrasado, bien separados, y el talón trasero levantado.',
      'Baja en vertical hasta que la rodilla trasera casi toque el suelo.',
      'Sube sin mover los pies. Termina la serie y cambia de pierna.',
    ],
  },
  47: {
    name: 'Sentadilla isométrica en la pared',
    steps: [
      'Apoya la espalda en una pared y coloca los pies a un paso largo de ella.',
      'Deslízate hacia abajo hasta que las rodillas formen un ángulo recto, como si estuvieras sentado en una silla.',
      'Mantén la postura con la espalda pegada a la pared y respira con calma.',
    ],
  },
  48: {
    name: 'Elevación de talones en la pared',
    steps: [
      'Ponte de cara a una pared y apoya las manos en ella a la altura de los hombros.',
      'Súbete a las puntas de los pies tan alto como puedas.',
      'Haz una pausa arriba y baja los talones despacio hasta el suelo.',
    ],
  },
  50: {
    name: 'Puente de glúteos',
    steps: [
      'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo y los brazos a los lados.',
      'Empuja con los talones y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas.',
      'Aprieta los glúteos arriba y baja la cadera despacio.',
    ],
  },
  52: {
    name: 'Puente de glúteos a una pierna',
    steps: [
      'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados; luego estira una pierna hacia el techo o hacia delante.',
      'Empuja con el talón apoyado para elevar la cadera, manteniéndola nivelada.',
      'Baja con control. Completa la serie y cambia de pierna.',
    ],
  },
  57: {
    name: 'Elevaciones de glúteo en rana',
    steps: [
      'Túmbate boca abajo con la frente sobre las manos.',
      'Flexiona las rodillas, déjalas abrirse y junta las plantas de los pies.',
      'Aprieta los glúteos para levantar un poco las rodillas del suelo y bájalas.',
    ],
  },
  59: {
    name: 'Patada de glúteo',
    steps: [
      'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo la cadera.',
      'Con la rodilla flexionada, sube un pie hacia el techo hasta que el muslo quede alineado con la espalda.',
      'Baja la rodilla sin tocar el suelo y repite. Cambia de lado tras la serie.',
    ],
  },
  76: {
    name: 'Abducción de cadera a cuatro patas',
    steps: [
      'Colócate a cuatro patas con la espalda recta.',
      'Levanta hacia un lado una pierna flexionada hasta que el muslo quede cerca de la altura de la cadera.',
      'Bájala despacio, con la cadera paralela al suelo. Termina la serie y cambia.',
    ],
  },
  79: {
    name: 'Almeja',
    steps: [
      'Túmbate de lado con la cadera y las rodillas flexionadas y los pies juntos.',
      'Sin separar los pies, abre la rodilla de arriba todo lo que puedas sin girar la cadera hacia atrás.',
      'Cierra la rodilla despacio y repite; después date la vuelta para el otro lado.',
    ],
  },
  89: {
    name: 'Flexiones de rodillas',
    steps: [
      'Arrodíllate en el suelo y apoya las manos algo más separadas que los hombros.',
      'Avanza con las manos hasta que el cuerpo forme una línea recta de las rodillas a la cabeza.',
      'Flexiona los codos para bajar el pecho hacia el suelo y vuelve a subir.',
    ],
  },
  90: {
    name: 'Superman alterno',
    steps: [
      'Túmbate boca abajo con los brazos estirados al frente y las piernas largas.',
      'Levanta el brazo derecho y la pierna izquierda unos centímetros del suelo, con el cuello alineado con la columna.',
      'Bájalos y levanta el brazo y la pierna contrarios. Sigue alternando.',
    ],
  },
  91: {
    name: 'Plancha de antebrazos',
    steps: [
      'Apoya los antebrazos en el suelo con los codos bajo los hombros.',
      'Lleva los pies atrás para que el cuerpo forme una línea recta de la cabeza a los talones.',
      'Contrae el abdomen y aguanta sin dejar que la cadera caiga o suba.',
    ],
  },
  99: {
    name: 'Plancha lateral',
    steps: [
      'Túmbate de lado con el codo bajo el hombro y las piernas una sobre otra.',
      'Eleva la cadera para que el cuerpo forme una línea recta de la cabeza a los pies.',
      'Aguanta, baja y repite del otro lado. Apoya la rodilla de abajo para hacerlo más fácil.',
    ],
  },
  101: {
    name: 'Plancha con elevación de pierna',
    steps: [
      'Empieza en plancha alta con las manos bajo los hombros.',
      'Levanta una pierna estirada unos centímetros, aguanta una respiración y bájala.',
      'Alterna las piernas manteniendo la cadera quieta y nivelada.',
    ],
  },
  104: {
    name: 'Crunch bicicleta',
    steps: [
      'Túmbate boca arriba con las manos detrás de la cabeza y las piernas elevadas, con las rodillas flexionadas.',
      'Lleva una rodilla al pecho mientras giras hacia ella el codo contrario y estiras la otra pierna.',
      'Cambia de lado con un movimiento fluido de pedaleo, con la zona lumbar en el suelo.',
    ],
  },
  114: {
    name: 'Crunch de rodillas al pecho',
    steps: [
      'Siéntate en el suelo, inclínate un poco hacia atrás y apoya las manos detrás de ti.',
      'Estira las piernas un poco por encima del suelo.',
      'Lleva las rodillas hacia el pecho mientras acercas el pecho a ellas, y vuelve a estirarlas.',
    ],
  },
  121: {
    name: 'Crunch inverso',
    steps: [
      'Túmbate boca arriba con los brazos a los lados y las rodillas flexionadas a 90 grados sobre la cadera.',
      'Usa el abdomen bajo para despegar la cadera del suelo, llevando las rodillas hacia el pecho.',
      'Baja la cadera despacio sin balancear las piernas.',
    ],
  },
  128: {
    name: 'Crunch con piernas verticales',
    steps: [
      'Túmbate boca arriba y sube las dos piernas rectas hacia el techo, con los tobillos cruzados.',
      'Pon las manos detrás de la cabeza y eleva los hombros hacia los pies.',
      'Baja los hombros despacio, con las piernas quietas.',
    ],
  },
  129: {
    name: 'Elevaciones de piernas',
    steps: [
      'Túmbate boca arriba con las piernas estiradas y las manos bajo la cadera.',
      'Con las piernas juntas, elévalas hasta que apunten al techo.',
      'Bájalas despacio hasta que queden justo por encima del suelo y vuelve a subirlas.',
    ],
  },
  130: {
    name: 'Patadas alternas',
    steps: [
      'Túmbate boca arriba con las manos bajo la cadera y la zona lumbar pegada al suelo.',
      'Levanta las dos piernas unos centímetros del suelo.',
      'Mueve las piernas arriba y abajo con patadas cortas, rápidas y alternas.',
    ],
  },
  141: {
    name: 'Giros rusos',
    steps: [
      'Siéntate con las rodillas flexionadas e inclínate atrás hasta notar que el abdomen trabaja.',
      'Junta las manos delante del pecho; levanta los pies para una versión más difícil.',
      'Gira el tronco para tocar con las manos junto a una cadera y luego junto a la otra.',
    ],
  },
  143: {
    name: 'Abdominales completos',
    steps: [
      'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados y las manos cruzadas sobre el pecho.',
      'Enrolla el tronco hasta arriba del todo, hasta que el pecho quede cerca de las rodillas.',
      'Baja de nuevo vértebra a vértebra.',
    ],
  },
  144: {
    name: 'Toques de puntas',
    steps: [
      'Túmbate boca arriba y sube las piernas rectas, con los brazos estirados hacia el techo.',
      'Despega los hombros del suelo y lleva las yemas de los dedos hacia las puntas de los pies.',
      'Baja los hombros con control y repite.',
    ],
  },
  175: {
    name: 'Crunch oblicuo de pie',
    steps: [
      'Ponte de pie con los pies a la anchura de la cadera y las manos detrás de la cabeza.',
      'Sube una rodilla hacia el lado mientras inclinas el tronco para bajar el codo hacia ella.',
      'Vuelve a la posición de pie y repite del otro lado.',
    ],
  },
  234: {
    name: 'Rotación de tronco',
    steps: [
      'Ponte de pie con los pies a la anchura de los hombros y los brazos elevados delante del pecho.',
      'Gira el tronco hacia un lado todo lo que te resulte cómodo, con la cadera mirando al frente.',
      'Vuelve por el centro hacia el otro lado con un ritmo constante.',
    ],
  },
  243: {
    name: 'Patadas de rana alternas',
    steps: [
      'Siéntate en el suelo, inclínate atrás sobre las manos y levanta un poco los pies.',
      'Lleva una rodilla hacia el pecho mientras estiras la otra pierna.',
      'Cambia de pierna con un ritmo constante, con el abdomen firme.',
    ],
  },
  317: {
    name: 'Criss-cross de pilates',
    steps: [
      'Túmbate boca arriba, levanta la cabeza y los hombros y pon las manos detrás de la cabeza.',
      'Lleva una rodilla hacia ti y estira la otra pierna en un ángulo bajo.',
      'Gira el pecho hacia la rodilla flexionada; luego cambia de pierna y gira hacia el otro lado.',
      'Mantén los codos abiertos y muévete despacio, al ritmo de la respiración.',
    ],
  },
  318: {
    name: 'Leg pull front de pilates',
    steps: [
      'Colócate en plancha alta con las manos bajo los hombros y las piernas juntas.',
      'Eleva una pierna recta desde la cadera, con la pelvis quieta.',
      'Bájala y eleva la otra, alternando durante toda la serie.',
    ],
  },
  336: {
    name: 'Tijera de pilates',
    steps: [
      'Túmbate boca arriba y eleva la cabeza, los hombros y las dos piernas hacia el techo.',
      'Sujeta una pierna con las dos manos y baja la otra hacia el suelo.',
      'Cambia de pierna como una tijera, con dos pequeños rebotes en cada lado.',
    ],
  },
  337: {
    name: 'Círculos con la pierna',
    steps: [
      'Túmbate boca arriba con una pierna en el suelo y la otra apuntando al techo.',
      'Dibuja pequeños círculos con la pierna elevada, con la cadera quieta sobre la esterilla.',
      'Cambia de sentido a mitad de la serie y luego de pierna.',
    ],
  },
  338: {
    name: 'Jumping jacks',
    steps: [
      'Ponte de pie con los pies juntos y los brazos a los lados.',
      'Salta abriendo bien los pies mientras subes los brazos por encima de la cabeza.',
      'Salta de vuelta al inicio y mantén un ritmo constante y elástico.',
    ],
  },
  340: {
    name: 'Rodillas arriba',
    steps: [
      'Ponte de pie, erguido, con los brazos flexionados a los lados.',
      'Corre en el sitio subiendo cada rodilla hasta la altura de la cadera.',
      'Mantente sobre las puntas de los pies y mueve los brazos con energía.',
    ],
  },
  349: {
    name: 'Escaladores',
    steps: [
      'Empieza en plancha alta con las manos bajo los hombros.',
      'Lleva una rodilla hacia el pecho y cambia rápido de pierna.',
      'Mantén la cadera baja y la espalda recta mientras alternas.',
    ],
  },
  353: {
    name: 'Burpees',
    steps: [
      'De pie, baja en sentadilla y apoya las manos en el suelo.',
      'Salta o lleva los pies atrás hasta la plancha.',
      'Salta o lleva los pies de nuevo hacia las manos.',
      'Ponte de pie y termina con un pequeño salto, con los brazos arriba.',
    ],
  },
  508: {
    name: 'Postura del zapatero',
    steps: [
      'Siéntate erguido y junta las plantas de los pies, dejando que las rodillas se abran.',
      'Sujeta los pies o los tobillos y alarga la columna.',
      'Respira despacio y deja que las rodillas bajen un poco más con cada exhalación.',
    ],
  },
  510: {
    name: 'Gato-vaca',
    steps: [
      'Empieza a cuatro patas con la columna neutra.',
      'Inhala, deja caer el abdomen y eleva el pecho y el coxis.',
      'Exhala, redondea la espalda hacia el techo y lleva la barbilla al pecho.',
      'Pasa de una postura a otra al ritmo de la respiración.',
    ],
  },
  514: {
    name: 'Postura del niño (Bālāsana)',
    steps: [
      'Arrodíllate con los dedos gordos de los pies juntos y las rodillas separadas.',
      'Siéntate sobre los talones e inclínate hacia delante, con la frente en el suelo.',
      'Estira los brazos al frente o déjalos a los lados y respira hacia la espalda.',
    ],
  },
  515: {
    name: 'Perro boca abajo',
    steps: [
      'Desde cuatro patas, apoya los dedos de los pies y eleva la cadera hacia arriba y atrás.',
      'Empuja el suelo con las manos y alarga la columna.',
      'Deja que los talones bajen hacia el suelo; flexiona un poco las rodillas si lo necesitas.',
    ],
  },
  519: {
    name: 'Postura fácil',
    steps: [
      'Siéntate con las piernas cruzadas y las manos sobre las rodillas.',
      'Crece desde la coronilla y relaja los hombros.',
      'Cierra los ojos y respira despacio por la nariz.',
    ],
  },
  521: {
    name: 'Postura de la diosa',
    steps: [
      'Separa mucho los pies y gira las puntas hacia fuera.',
      'Flexiona bien las rodillas sobre las puntas de los pies y baja la cadera.',
      'Sube los brazos con los codos flexionados a la altura de los hombros y aguanta respirando con calma.',
    ],
  },
  522: {
    name: 'Postura de la plancha',
    steps: [
      'Apoya las manos bajo los hombros y lleva los pies atrás hasta formar una línea recta.',
      'Empuja el suelo y lleva el ombligo hacia dentro.',
      'Aguanta con la mirada justo delante de las manos.',
    ],
  },
  523: {
    name: 'Flexión hacia delante sentado',
    steps: [
      'Siéntate con las piernas estiradas al frente.',
      'Inhala para alargar la columna y luego inclínate hacia delante desde la cadera.',
      'Sujeta las espinillas, los tobillos o los pies y relájate en el estiramiento.',
    ],
  },
  524: {
    name: 'Postura del árbol',
    steps: [
      'Apóyate en una pierna y coloca el otro pie en la cara interna de la pantorrilla o del muslo, nunca en la rodilla.',
      'Junta las palmas delante del pecho o llévalas por encima de la cabeza.',
      'Fija la mirada en un punto y aguanta; después cambia de pierna.',
    ],
  },
  525: {
    name: 'Perro boca arriba',
    steps: [
      'Túmbate boca abajo con las manos junto a las costillas bajas y el empeine en el suelo.',
      'Estira los brazos para despegar del suelo el pecho, la cadera y los muslos.',
      'Lleva los hombros atrás y abajo y mira ligeramente hacia arriba.',
    ],
  },
  526: {
    name: 'Guerrero II',
    steps: [
      'Separa mucho los pies, gira el pie delantero hacia fuera y el trasero un poco hacia dentro.',
      'Flexiona la rodilla delantera sobre el tobillo y estira los brazos a la altura de los hombros.',
      'Mira por encima de la mano delantera y aguanta; después cambia de lado.',
    ],
  },
  537: {
    name: 'Guerrero III',
    steps: [
      'Apóyate en una pierna e inclínate hacia delante desde la cadera.',
      'Eleva la otra pierna por detrás hasta que el cuerpo forme una T.',
      'Estira los brazos al frente o deja las manos en el pecho, aguanta y cambia.',
    ],
  },
  541: {
    name: 'Guerrero I',
    steps: [
      'Lleva un pie atrás y gíralo un poco hacia fuera, con la cadera mirando al frente.',
      'Flexiona la rodilla delantera y estira los brazos por encima de la cabeza.',
      'Aguanta y respira; después repite del otro lado.',
    ],
  },
  542: {
    name: 'Pinza sentada',
    steps: [
      'Siéntate con las piernas juntas y estiradas delante de ti.',
      'Estírate hacia las puntas de los pies, con la espalda lo más larga posible.',
      'Mantén el estiramiento y respira hacia la parte posterior de las piernas.',
    ],
  },
  543: {
    name: 'Torsión sentada',
    steps: [
      'Siéntate con las piernas estiradas y cruza un pie por encima de la rodilla contraria.',
      'Abraza la rodilla flexionada con el brazo contrario y gira hacia ella.',
      'Mantente erguido mientras aguantas; después cambia de lado.',
    ],
  },
  547: {
    name: 'Baile: paso cuadrado',
    steps: [
      'Da un paso al frente con el pie derecho y cruza el izquierdo por delante.',
      'Lleva el pie derecho atrás y pon el izquierdo a su lado para cerrar el cuadrado.',
      'Repite al ritmo de la música, dejando que los brazos se muevan con naturalidad.',
    ],
  },
  551: {
    name: 'Baile: doble paso y toque',
    steps: [
      'Da dos pasos hacia el mismo lado, juntando los pies con un toque cada vez.',
      'Repite los dos pasos hacia el otro lado, estirando un brazo en cada toque.',
    ],
  },
  552: {
    name: 'Baile: elevación de rodillas',
    steps: ['Sube una rodilla hacia las manos, bájala y sube la otra, al ritmo de la música.'],
  },
  553: {
    name: 'Baile: paso de mambo',
    steps: [
      'Balancéate hacia delante sobre un pie, lleva el peso atrás y devuelve el pie a su sitio.',
      'Repite hacia atrás con el otro pie, con la cadera suelta.',
    ],
  },
  571: { name: 'Baile: saltito de poni', steps: [] },
  576: {
    name: 'Baile: paso de samba',
    steps: [
      'Lleva un pie al frente, balancéate sobre la punta del pie de atrás y vuelve.',
      'Repite del otro lado con un ligero rebote en las rodillas.',
    ],
  },
  577: { name: 'Baile: cambio de peso', steps: [] },
  578: {
    name: 'Baile: toques de punta',
    steps: [
      'Toca el suelo al frente con una punta y vuelve, luego con la otra, y añade balanceos de brazos al calentar.',
    ],
  },
  579: {
    name: 'Baile: paso en V',
    steps: [
      'Lleva el pie derecho adelante y hacia fuera, luego el izquierdo adelante y hacia fuera, formando una V amplia.',
      'Devuelve el pie derecho al centro, luego el izquierdo, y vuelve a empezar.',
    ],
  },
  580: { name: 'Baile: brazos en molino', steps: [] },
  582: {
    name: 'Baile: paso en zigzag',
    steps: [
      'Avanza en diagonal, junta los pies y cambia de diagonal para que tu recorrido dibuje un zigzag.',
    ],
  },
  584: { name: 'Baile: saltito en zigzag', steps: [] },
  585: { name: 'Baile: shuffle en zigzag', steps: [] },
  625: { name: 'Baile: giro en zigzag', steps: [] },
  1067: {
    name: 'Rotaciones de cuello',
    steps: [
      'Siéntate erguido con los hombros relajados.',
      'Gira la cabeza despacio en semicírculo desde un hombro, pasando por el pecho, hasta el otro hombro.',
      'Haz un movimiento pequeño y suave; nunca lo fuerces.',
    ],
  },
  1069: {
    name: 'Inclinación lateral de cuello',
    steps: [
      'Siéntate erguido y deja caer una oreja hacia el hombro del mismo lado.',
      'Para un estiramiento más profundo, apoya con suavidad la mano de ese lado sobre la cabeza.',
      'Aguanta, respira y cambia de lado.',
    ],
  },
  1070: {
    name: 'Encogimiento de hombros sentado',
    steps: [
      'Siéntate con los brazos colgando a los lados.',
      'Sube los dos hombros hacia las orejas y aguanta un momento.',
      'Déjalos caer y relájate por completo antes de la siguiente repetición.',
    ],
  },
  1071: {
    name: 'Estiramiento de pecho sentado',
    steps: [
      'Siéntate en el borde de la silla y entrelaza las manos detrás de la espalda.',
      'Estira los brazos y eleva el pecho, juntando las escápulas.',
      'Mantén el estiramiento en la parte delantera de los hombros.',
    ],
  },
  1072: {
    name: 'Estiramiento de tríceps',
    steps: [
      'Sube un brazo y flexiona el codo para que la mano caiga detrás de la cabeza.',
      'Con la otra mano, empuja el codo suavemente hacia atrás.',
      'Aguanta y cambia de brazo.',
    ],
  },
  1074: {
    name: 'Estiramiento de antebrazo',
    steps: [
      'Estira un brazo al frente con la palma hacia arriba.',
      'Con la otra mano, tira suavemente de los dedos hacia abajo y hacia ti.',
      'Aguanta, gira la palma hacia abajo y repite antes de cambiar de brazo.',
    ],
  },
  1075: {
    name: 'Remo sin peso',
    steps: [
      'Siéntate erguido y estira los dos brazos al frente a la altura del pecho.',
      'Lleva los codos atrás más allá de las costillas, juntando las escápulas.',
      'Vuelve a estirarte al frente y repite a un ritmo constante.',
    ],
  },
  1076: {
    name: 'Saludo al sol en la silla',
    steps: [
      'Siéntate erguido con los pies apoyados en el suelo.',
      'Abre los dos brazos y súbelos por encima de la cabeza, estirándote hacia el techo.',
      'Baja los brazos despacio y repite al ritmo de la respiración.',
    ],
  },
  1077: {
    name: 'Inclinación lateral en la silla',
    steps: [
      'Siéntate erguido y sube un brazo por encima de la cabeza.',
      'Inclínate hacia el lado contrario, llevando el brazo elevado por encima de la cabeza.',
      'Aguanta con las dos caderas en el asiento y cambia.',
    ],
  },
  1078: {
    name: 'Torsión de columna en la silla',
    steps: [
      'Siéntate erguido mirando al frente, con los pies apoyados en el suelo.',
      'Gira el tronco hacia un lado, sujetándote al respaldo de la silla o al muslo.',
      'Crece al inhalar, gira un poco más al exhalar y cambia de lado.',
    ],
  },
  1083: {
    name: 'Flexión hacia delante en la silla',
    steps: [
      'Siéntate cerca del borde de la silla con los pies más separados que la cadera.',
      'Inclínate hacia delante entre las rodillas y deja colgar los brazos y la cabeza.',
      'Aguanta y respira; luego sube despacio, vértebra a vértebra.',
    ],
  },
  1086: {
    name: 'Estiramiento de aductores en la silla',
    steps: [
      'Siéntate en el borde de la silla con los pies bien separados.',
      'Estira una pierna hacia el lado e inclínate con suavidad hacia la rodilla flexionada.',
      'Nota el estiramiento en la cara interna del muslo, aguanta y cambia.',
    ],
  },
  1090: {
    name: 'Rodilla al pecho sentado',
    steps: [
      'Siéntate erguido, sube una rodilla y sujétala con las dos manos.',
      'Lleva la rodilla con suavidad hacia el pecho sin redondear la espalda.',
      'Aguanta, baja el pie y repite con la otra pierna.',
    ],
  },
  1093: {
    name: 'Círculos con la pierna sentado',
    steps: [
      'Siéntate erguido y sujeta los lados del asiento.',
      'Estira una pierna y dibuja pequeños círculos con ella.',
      'Cambia de sentido a mitad y luego de pierna.',
    ],
  },
  1094: {
    name: 'Estiramiento del piriforme sentado',
    steps: [
      'Siéntate erguido y apoya un tobillo sobre la rodilla contraria.',
      'Con la espalda recta, inclínate hacia delante desde la cadera.',
      'Mantén el estiramiento en lo profundo de la cadera y cambia de lado.',
    ],
  },
  1095: {
    name: 'Jefferson curl',
    steps: [
      'Ponte de pie, erguido, con los pies juntos y las rodillas estiradas pero sin bloquear.',
      'Lleva la barbilla al pecho y baja enrollándote vértebra a vértebra, con los brazos colgando.',
      'Baja solo hasta donde te resulte cómodo y sube despacio, colocando la columna vértebra a vértebra.',
    ],
  },
  1243: {
    name: 'Estiramiento sentado a una pierna',
    steps: [
      'Siéntate con una pierna estirada y la planta del otro pie contra la cara interna del muslo.',
      'Gírate hacia la pierna estirada y estírate hacia delante a lo largo de ella.',
      'Aguanta, respirando hacia la parte posterior de la pierna, y cambia de lado.',
    ],
  },
  352: {
    name: 'Saltos de patinador',
    steps: [
      'Apóyate en una pierna con la rodilla un poco flexionada.',
      'Salta de lado hacia el otro pie, llevando la pierna libre por detrás.',
      'Aterriza con suavidad y sigue saltando de un lado a otro.',
    ],
  },
};
