import type { ExerciseTable } from '../types';

/** Exercise names and steps in French: vous, the English term where French training uses it (squat, crunch). */
export const exercises: ExerciseTable = {
  6: {
    name: 'Squat prisonnier',
    steps: [
      'Tenez-vous debout, pieds écartés de la largeur des épaules, doigts croisés derrière la tête, coudes vers l’extérieur.',
      'Poussez les hanches vers l’arrière et pliez les genoux jusqu’à ce que les cuisses soient presque parallèles au sol, buste relevé.',
      'Poussez dans les talons pour revenir debout en serrant les fessiers en haut.',
    ],
  },
  9: {
    name: 'Squat large',
    steps: [
      'Tenez-vous debout, pieds plus écartés que les hanches, pointes légèrement tournées vers l’extérieur.',
      'Descendez bien droit entre vos talons, genoux dans l’axe des pieds.',
      'Gardez le dos long et le buste haut, puis remontez jusqu’à la position debout.',
    ],
  },
  28: {
    name: 'Squats ascenseur',
    steps: [
      'Commencez debout, pieds écartés de la largeur des hanches, mains jointes devant la poitrine.',
      'Descendez en squat en trois petits paliers, en marquant une pause à chaque niveau.',
      'Remontez avec les mêmes trois paliers jusqu’à être de nouveau debout.',
      'Bougez lentement et gardez le poids dans les talons tout du long.',
    ],
  },
  36: {
    name: 'Squat bras tendus au-dessus de la tête',
    steps: [
      'Tenez-vous debout, pieds écartés de la largeur des épaules, et tendez les deux bras vers le haut, près des oreilles.',
      'Descendez aussi bas que possible sans forcer, bras au-dessus de la tête et buste droit.',
      'Poussez sur tout le pied pour revenir debout, bras toujours tendus vers le haut.',
    ],
  },
  37: {
    name: 'Fentes avant',
    steps: [
      'Tenez-vous bien droit, mains sur les hanches.',
      'Faites un grand pas en avant et descendez jusqu’à ce que les deux genoux soient pliés à environ 90 degrés.',
      'Poussez sur le pied avant pour revenir au départ, puis faites la fente avec l’autre jambe.',
    ],
  },
  38: {
    name: 'Fentes arrière',
    steps: [
      'Tenez-vous debout, pieds joints, abdominaux engagés.',
      'Reculez un pied et descendez le genou arrière vers le sol, genou avant au-dessus de la cheville.',
      'Poussez dans le talon avant pour ramener le pied arrière, puis alternez les jambes.',
    ],
  },
  42: {
    name: 'Fente arrière avec appui',
    steps: [
      'Placez-vous à côté d’une chaise ou d’un mur et posez-y une main pour l’équilibre.',
      'Reculez la jambe extérieure et pliez les deux genoux, sans descendre plus bas que ce qui reste stable.',
      'Revenez debout et répétez avec la même jambe, puis changez de côté.',
    ],
  },
  46: {
    name: 'Fente statique',
    steps: [
      'Placez-vous en grande fente, un pied devant, un pied derrière, talon arrière décollé.',
      'Descendez bien droit jusqu’à ce que le genou arrière frôle le sol.',
      'Remontez sans bouger les pieds. Terminez la série, puis changez de jambe.',
    ],
  },
  47: {
    name: 'Chaise contre le mur',
    steps: [
      'Appuyez le dos contre un mur et avancez les pieds d’environ deux longueurs de pied.',
      'Glissez vers le bas jusqu’à ce que les genoux forment un angle droit, comme assis sur une chaise.',
      'Tenez la position, dos à plat contre le mur, en respirant calmement.',
    ],
  },
  48: {
    name: 'Montées sur pointes au mur',
    steps: [
      'Placez-vous face à un mur, mains posées dessus à hauteur d’épaules.',
      'Montez sur la pointe des pieds aussi haut que possible.',
      'Marquez une pause en haut, puis redescendez lentement les talons au sol.',
    ],
  },
  50: {
    name: 'Pont fessier',
    steps: [
      'Allongez-vous sur le dos, genoux pliés, pieds à plat au sol, bras le long du corps.',
      'Poussez dans les talons et montez les hanches jusqu’à former une ligne droite des épaules aux genoux.',
      'Serrez les fessiers en haut, puis redescendez lentement les hanches.',
    ],
  },
  52: {
    name: 'Pont fessier sur une jambe',
    steps: [
      'Allongez-vous sur le dos, genoux pliés et pieds à plat, puis tendez une jambe vers le plafond ou vers l’avant.',
      'Poussez dans le talon au sol pour monter les hanches en les gardant à niveau.',
      'Redescendez avec contrôle. Terminez la série, puis changez de jambe.',
    ],
  },
  57: {
    name: 'Relevés de bassin en grenouille',
    steps: [
      'Allongez-vous sur le ventre, front posé sur les mains.',
      'Pliez les genoux, laissez-les s’ouvrir et collez les plantes de pied l’une contre l’autre.',
      'Serrez les fessiers pour décoller un peu les genoux du sol, puis reposez-les.',
    ],
  },
  59: {
    name: 'Donkey kicks',
    steps: [
      'Mettez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches.',
      'Genou plié, montez un pied vers le plafond jusqu’à ce que la cuisse soit dans l’alignement du dos.',
      'Redescendez le genou sans toucher le sol et recommencez. Changez de côté après la série.',
    ],
  },
  76: {
    name: 'Fire hydrants',
    steps: [
      'Mettez-vous à quatre pattes, dos plat.',
      'Levez sur le côté une jambe pliée jusqu’à ce que la cuisse approche la hauteur de la hanche.',
      'Redescendez-la lentement, hanches parallèles au sol. Terminez la série, puis changez.',
    ],
  },
  79: {
    name: 'Coquillage',
    steps: [
      'Allongez-vous sur le côté, hanches et genoux pliés, pieds joints.',
      'Pieds toujours collés, ouvrez le genou du dessus le plus possible sans basculer les hanches vers l’arrière.',
      'Refermez lentement le genou et recommencez, puis tournez-vous pour l’autre côté.',
    ],
  },
  89: {
    name: 'Pompes sur les genoux',
    steps: [
      'Mettez-vous à genoux et posez les mains un peu plus écartées que les épaules.',
      'Avancez les mains jusqu’à ce que le corps forme une ligne droite des genoux à la tête.',
      'Pliez les coudes pour descendre la poitrine vers le sol, puis poussez pour remonter.',
    ],
  },
  90: {
    name: 'Superman alterné',
    steps: [
      'Allongez-vous sur le ventre, bras tendus devant vous et jambes allongées.',
      'Levez le bras droit et la jambe gauche de quelques centimètres, la nuque dans l’alignement de la colonne.',
      'Reposez-les et levez le bras et la jambe opposés. Continuez en alternant.',
    ],
  },
  91: {
    name: 'Gainage sur les avant-bras',
    steps: [
      'Posez les avant-bras au sol, coudes sous les épaules.',
      'Reculez les pieds pour que le corps forme une ligne droite de la tête aux talons.',
      'Serrez le ventre et tenez sans laisser les hanches s’affaisser ni monter.',
    ],
  },
  99: {
    name: 'Gainage latéral',
    steps: [
      'Allongez-vous sur le côté, coude sous l’épaule, jambes superposées.',
      'Montez les hanches pour que le corps forme une ligne droite de la tête aux pieds.',
      'Tenez, redescendez et recommencez de l’autre côté. Posez le genou du dessous pour simplifier.',
    ],
  },
  101: {
    name: 'Planche avec levé de jambe',
    steps: [
      'Commencez en planche haute, mains sous les épaules.',
      'Levez une jambe tendue de quelques centimètres, tenez le temps d’une respiration et reposez-la.',
      'Alternez les jambes en gardant les hanches immobiles et à niveau.',
    ],
  },
  104: {
    name: 'Crunch vélo',
    steps: [
      'Allongez-vous sur le dos, mains légèrement derrière la tête, jambes levées et genoux pliés.',
      'Amenez un genou vers la poitrine en tournant le coude opposé vers lui, l’autre jambe tendue.',
      'Changez de côté dans un mouvement de pédalage fluide, bas du dos au sol.',
    ],
  },
  114: {
    name: 'Crunch genoux poitrine',
    steps: [
      'Asseyez-vous au sol, penchez-vous légèrement en arrière et posez les mains derrière vous.',
      'Tendez les jambes un peu au-dessus du sol.',
      'Ramenez les genoux vers la poitrine en rapprochant la poitrine d’eux, puis tendez à nouveau.',
    ],
  },
  121: {
    name: 'Crunch inversé',
    steps: [
      'Allongez-vous sur le dos, bras le long du corps, genoux pliés à 90 degrés au-dessus des hanches.',
      'Avec le bas des abdominaux, enroulez le bassin pour le décoller du sol en ramenant les genoux vers la poitrine.',
      'Redescendez lentement le bassin sans balancer les jambes.',
    ],
  },
  128: {
    name: 'Crunch jambes verticales',
    steps: [
      'Allongez-vous sur le dos et levez les deux jambes tendues vers le plafond, chevilles croisées.',
      'Placez les mains derrière la tête et montez les épaules vers les pieds.',
      'Redescendez lentement les épaules, jambes immobiles.',
    ],
  },
  129: {
    name: 'Relevés de jambes',
    steps: [
      'Allongez-vous à plat sur le dos, jambes tendues, mains sous les fesses.',
      'Jambes serrées, levez-les jusqu’à ce qu’elles pointent vers le plafond.',
      'Redescendez-les lentement jusqu’à frôler le sol, puis remontez.',
    ],
  },
  130: {
    name: 'Battements de jambes',
    steps: [
      'Allongez-vous sur le dos, mains sous les fesses, bas du dos plaqué au sol.',
      'Décollez les deux jambes de quelques centimètres.',
      'Battez des jambes de haut en bas par petits mouvements rapides et alternés.',
    ],
  },
  141: {
    name: 'Russian twists',
    steps: [
      'Asseyez-vous genoux pliés et penchez-vous en arrière jusqu’à sentir les abdominaux travailler.',
      'Joignez les mains devant la poitrine\u00a0; levez les pieds pour corser l’exercice.',
      'Tournez le buste pour toucher le sol d’un côté de la hanche, puis de l’autre.',
    ],
  },
  143: {
    name: 'Relevés de buste',
    steps: [
      'Allongez-vous sur le dos, genoux pliés, pieds à plat, mains croisées sur la poitrine.',
      'Enroulez le haut du corps jusqu’en haut, poitrine près des genoux.',
      'Redescendez vertèbre par vertèbre.',
    ],
  },
  144: {
    name: 'Touchers d’orteils',
    steps: [
      'Allongez-vous sur le dos et levez les jambes tendues, bras tendus vers le plafond.',
      'Décollez les épaules du sol et allez chercher les orteils du bout des doigts.',
      'Redescendez les épaules avec contrôle et recommencez.',
    ],
  },
  175: {
    name: 'Crunch oblique debout',
    steps: [
      'Tenez-vous debout, pieds écartés de la largeur des hanches, mains derrière la tête.',
      'Levez un genou sur le côté en inclinant le buste pour amener le coude vers lui.',
      'Revenez debout et recommencez de l’autre côté.',
    ],
  },
  234: {
    name: 'Rotation du buste',
    steps: [
      'Tenez-vous debout, pieds écartés de la largeur des épaules, bras levés devant la poitrine.',
      'Tournez le haut du corps d’un côté aussi loin que c’est confortable, hanches face à l’avant.',
      'Repassez par le centre vers l’autre côté, à un rythme régulier.',
    ],
  },
  243: {
    name: 'Ciseaux grenouille alternés',
    steps: [
      'Asseyez-vous au sol, appuyé sur les mains en arrière, pieds légèrement décollés.',
      'Ramenez un genou vers la poitrine pendant que l’autre jambe se tend.',
      'Alternez les jambes à un rythme régulier, sangle abdominale serrée.',
    ],
  },
  317: {
    name: 'Criss-cross (Pilates)',
    steps: [
      'Allongez-vous sur le dos, décollez la tête et les épaules et placez les mains derrière la tête.',
      'Ramenez un genou et tendez l’autre jambe assez bas.',
      'Tournez la poitrine vers le genou plié, puis changez de jambe et tournez de l’autre côté.',
      'Gardez les coudes ouverts et bougez lentement, au rythme de la respiration.',
    ],
  },
  318: {
    name: 'Leg pull front (Pilates)',
    steps: [
      'Placez-vous en planche haute, mains sous les épaules, jambes serrées.',
      'Levez une jambe tendue depuis la hanche en gardant le bassin immobile.',
      'Reposez-la et levez l’autre, en alternant pendant toute la série.',
    ],
  },
  336: {
    name: 'Ciseaux (Pilates)',
    steps: [
      'Allongez-vous sur le dos et levez la tête, les épaules et les deux jambes vers le plafond.',
      'Tenez une jambe à deux mains et descendez l’autre vers le sol.',
      'Changez de jambe comme des ciseaux, avec deux petits rebonds de chaque côté.',
    ],
  },
  337: {
    name: 'Cercles de jambe',
    steps: [
      'Allongez-vous sur le dos, une jambe au sol, l’autre tendue vers le plafond.',
      'Dessinez de petits cercles avec la jambe levée, hanches immobiles sur le tapis.',
      'Inversez le sens à mi-parcours, puis changez de jambe.',
    ],
  },
  338: {
    name: 'Jumping jacks',
    steps: [
      'Tenez-vous debout, pieds joints, bras le long du corps.',
      'Sautez en écartant largement les pieds et en levant les bras au-dessus de la tête.',
      'Revenez d’un saut à la position de départ en gardant un rythme régulier et souple.',
    ],
  },
  340: {
    name: 'Montées de genoux',
    steps: [
      'Tenez-vous bien droit, bras pliés le long du corps.',
      'Courez sur place en montant chaque genou à hauteur de hanche.',
      'Restez sur l’avant des pieds et balancez énergiquement les bras.',
    ],
  },
  349: {
    name: 'Mountain climbers',
    steps: [
      'Commencez en planche haute, mains sous les épaules.',
      'Amenez un genou vers la poitrine, puis changez vite de jambe.',
      'Gardez les hanches basses et le dos plat en alternant.',
    ],
  },
  353: {
    name: 'Burpees',
    steps: [
      'Depuis la position debout, descendez en squat et posez les mains au sol.',
      'Sautez ou reculez les pieds pour arriver en planche.',
      'Sautez ou ramenez les pieds vers les mains.',
      'Relevez-vous et terminez par un petit saut, bras au-dessus de la tête.',
    ],
  },
  508: {
    name: 'Posture du papillon',
    steps: [
      'Asseyez-vous bien droit et joignez les plantes de pied en laissant les genoux s’ouvrir.',
      'Tenez les pieds ou les chevilles et allongez la colonne.',
      'Respirez lentement et laissez les genoux descendre un peu plus à chaque expiration.',
    ],
  },
  510: {
    name: 'Chat-vache',
    steps: [
      'Commencez à quatre pattes, colonne neutre.',
      'Inspirez, laissez descendre le ventre et levez la poitrine et le coccyx.',
      'Expirez, arrondissez le dos vers le plafond et rentrez le menton.',
      'Passez d’une posture à l’autre au rythme de la respiration.',
    ],
  },
  514: {
    name: 'Posture de l’enfant (Bālāsana)',
    steps: [
      'Mettez-vous à genoux, gros orteils en contact, genoux écartés.',
      'Asseyez-vous sur les talons et penchez-vous en avant, front posé au sol.',
      'Tendez les bras devant vous ou posez-les le long du corps et respirez dans le dos.',
    ],
  },
  515: {
    name: 'Chien tête en bas',
    steps: [
      'À quatre pattes, retournez les orteils et montez les hanches vers le haut et l’arrière.',
      'Repoussez le sol avec les mains et allongez la colonne.',
      'Laissez les talons descendre vers le sol\u00a0; gardez les genoux un peu fléchis si besoin.',
    ],
  },
  519: {
    name: 'Posture facile',
    steps: [
      'Asseyez-vous en tailleur, mains posées sur les genoux.',
      'Grandissez-vous par le sommet du crâne et relâchez les épaules.',
      'Fermez les yeux et respirez lentement par le nez.',
    ],
  },
  521: {
    name: 'Posture de la déesse',
    steps: [
      'Écartez largement les pieds et tournez les pointes vers l’extérieur.',
      'Pliez profondément les genoux dans l’axe des pieds et descendez les hanches.',
      'Levez les bras, coudes pliés à hauteur d’épaules, et tenez en respirant calmement.',
    ],
  },
  522: {
    name: 'Posture de la planche',
    steps: [
      'Placez les mains sous les épaules et reculez les pieds pour former une ligne droite.',
      'Repoussez le sol et rentrez le nombril.',
      'Tenez, le regard posé juste devant les mains.',
    ],
  },
  523: {
    name: 'Flexion avant assise',
    steps: [
      'Asseyez-vous, jambes tendues devant vous.',
      'Inspirez pour allonger la colonne, puis basculez vers l’avant depuis les hanches.',
      'Tenez les tibias, les chevilles ou les pieds et relâchez-vous dans l’étirement.',
    ],
  },
  524: {
    name: 'Posture de l’arbre',
    steps: [
      'Tenez-vous sur une jambe et posez l’autre pied à l’intérieur du mollet ou de la cuisse, jamais sur le genou.',
      'Joignez les paumes devant la poitrine ou tendez-les au-dessus de la tête.',
      'Fixez un point du regard et tenez, puis changez de jambe.',
    ],
  },
  525: {
    name: 'Chien tête en haut',
    steps: [
      'Allongez-vous sur le ventre, mains à côté des côtes basses, dessus des pieds au sol.',
      'Tendez les bras pour décoller la poitrine, les hanches et les cuisses du sol.',
      'Descendez les épaules vers l’arrière et regardez légèrement vers le haut.',
    ],
  },
  526: {
    name: 'Guerrier II',
    steps: [
      'Écartez largement les pieds, pied avant tourné vers l’extérieur, pied arrière légèrement vers l’intérieur.',
      'Pliez le genou avant au-dessus de la cheville et tendez les bras à hauteur d’épaules.',
      'Regardez au-dessus de la main avant et tenez, puis changez de côté.',
    ],
  },
  537: {
    name: 'Guerrier III',
    steps: [
      'Tenez-vous sur une jambe et basculez vers l’avant depuis les hanches.',
      'Levez l’autre jambe derrière vous jusqu’à ce que le corps forme un T.',
      'Tendez les bras devant vous ou gardez les mains à la poitrine, tenez, puis changez.',
    ],
  },
  541: {
    name: 'Guerrier I',
    steps: [
      'Reculez un pied et tournez-le légèrement vers l’extérieur, hanches face à l’avant.',
      'Pliez le genou avant et tendez les bras au-dessus de la tête.',
      'Tenez en respirant, puis recommencez de l’autre côté.',
    ],
  },
  542: {
    name: 'Pince assise',
    steps: [
      'Asseyez-vous, jambes serrées et tendues devant vous.',
      'Allez chercher les orteils en gardant le dos aussi long que possible.',
      'Tenez l’étirement en respirant dans l’arrière des jambes.',
    ],
  },
  543: {
    name: 'Torsion assise',
    steps: [
      'Asseyez-vous jambes tendues, puis croisez un pied par-dessus le genou opposé.',
      'Enlacez le genou plié avec le bras opposé et tournez-vous vers lui.',
      'Restez bien droit pendant la tenue, puis changez de côté.',
    ],
  },
  547: {
    name: 'Danse\u00a0: pas carré',
    steps: [
      'Avancez le pied droit, puis croisez le pied gauche devant lui.',
      'Reculez le pied droit et ramenez le gauche à côté pour fermer le carré.',
      'Répétez en rythme en laissant les bras balancer naturellement.',
    ],
  },
  551: {
    name: 'Danse\u00a0: double step touch',
    steps: [
      'Faites deux pas sur le côté dans la même direction en joignant les pieds à chaque fois.',
      'Refaites les deux pas dans l’autre sens en tendant un bras à chaque contact.',
    ],
  },
  552: {
    name: 'Danse\u00a0: montées de genoux',
    steps: ['Montez un genou vers les mains, reposez-le et montez l’autre, en rythme.'],
  },
  553: {
    name: 'Danse\u00a0: pas de mambo',
    steps: [
      'Basculez vers l’avant sur un pied, reportez le poids en arrière et ramenez le pied.',
      'Répétez vers l’arrière avec l’autre pied, hanches souples.',
    ],
  },
  571: { name: 'Danse\u00a0: pas de poney', steps: [] },
  576: {
    name: 'Danse\u00a0: pas de samba',
    steps: [
      'Avancez un pied, basculez sur l’avant du pied arrière et revenez.',
      'Répétez de l’autre côté avec un léger rebond dans les genoux.',
    ],
  },
  577: { name: 'Danse\u00a0: transfert de poids', steps: [] },
  578: {
    name: 'Danse\u00a0: touchers de pointe',
    steps: [
      'Touchez le sol devant vous d’une pointe de pied et ramenez-la, puis l’autre, en ajoutant des balancés de bras pour vous échauffer.',
    ],
  },
  579: {
    name: 'Danse\u00a0: pas en V',
    steps: [
      'Posez le pied droit en avant et vers l’extérieur, puis le gauche, pour dessiner un grand V.',
      'Ramenez le pied droit au centre, puis le gauche, et recommencez.',
    ],
  },
  580: { name: 'Danse\u00a0: bras en moulinet', steps: [] },
  582: {
    name: 'Danse\u00a0: pas en zigzag',
    steps: ['Avancez en diagonale, joignez les pieds, puis changez de diagonale pour dessiner un zigzag.'],
  },
  584: { name: 'Danse\u00a0: sautillé en zigzag', steps: [] },
  585: { name: 'Danse\u00a0: shuffle en zigzag', steps: [] },
  625: { name: 'Danse\u00a0: tour en zigzag', steps: [] },
  1067: {
    name: 'Rotations de la nuque',
    steps: [
      'Asseyez-vous bien droit, épaules relâchées.',
      'Faites rouler lentement la tête en demi-cercle d’une épaule à l’autre en passant devant la poitrine.',
      'Gardez un mouvement petit et fluide\u00a0; ne forcez jamais.',
    ],
  },
  1069: {
    name: 'Inclinaison latérale de la nuque',
    steps: [
      'Asseyez-vous bien droit et laissez une oreille descendre vers l’épaule du même côté.',
      'Pour un étirement plus profond, posez légèrement la main de ce côté sur la tête.',
      'Tenez, respirez, puis changez de côté.',
    ],
  },
  1070: {
    name: 'Haussements d’épaules assis',
    steps: [
      'Asseyez-vous, bras pendants le long du corps.',
      'Montez les deux épaules vers les oreilles et tenez un instant.',
      'Laissez-les retomber et relâchez tout avant le haussement suivant.',
    ],
  },
  1071: {
    name: 'Étirement de la poitrine assis',
    steps: [
      'Asseyez-vous au bord de la chaise et croisez les mains derrière le dos.',
      'Tendez les bras et levez la poitrine en resserrant les omoplates.',
      'Tenez l’étirement sur l’avant des épaules.',
    ],
  },
  1072: {
    name: 'Étirement des triceps',
    steps: [
      'Levez un bras et pliez le coude pour que la main descende derrière la tête.',
      'Avec l’autre main, poussez doucement le coude vers l’arrière.',
      'Tenez, puis changez de bras.',
    ],
  },
  1074: {
    name: 'Étirement de l’avant-bras',
    steps: [
      'Tendez un bras devant vous, paume vers le haut.',
      'Avec l’autre main, tirez doucement les doigts vers le bas et vers vous.',
      'Tenez, puis tournez la paume vers le bas et recommencez avant de changer de bras.',
    ],
  },
  1075: {
    name: 'Rowing sans charge',
    steps: [
      'Asseyez-vous bien droit et tendez les deux bras devant vous à hauteur de poitrine.',
      'Tirez les coudes vers l’arrière au-delà des côtes en serrant les omoplates.',
      'Tendez de nouveau les bras et recommencez à un rythme régulier.',
    ],
  },
  1076: {
    name: 'Salutation au soleil sur chaise',
    steps: [
      'Asseyez-vous bien droit, pieds à plat au sol.',
      'Ouvrez les bras et montez-les au-dessus de la tête, en vous étirant vers le plafond.',
      'Redescendez lentement les bras et recommencez au rythme de la respiration.',
    ],
  },
  1077: {
    name: 'Inclinaison latérale sur chaise',
    steps: [
      'Asseyez-vous bien droit et levez un bras au-dessus de la tête.',
      'Penchez-vous du côté opposé en étirant le bras levé par-dessus la tête.',
      'Tenez en gardant les deux fessiers sur l’assise, puis changez.',
    ],
  },
  1078: {
    name: 'Torsion vertébrale sur chaise',
    steps: [
      'Asseyez-vous bien droit face à l’avant, pieds à plat au sol.',
      'Tournez le haut du corps d’un côté en tenant le dossier de la chaise ou votre cuisse.',
      'Grandissez-vous à l’inspiration, tournez un peu plus à l’expiration, puis changez de côté.',
    ],
  },
  1083: {
    name: 'Flexion avant sur chaise',
    steps: [
      'Asseyez-vous près du bord de la chaise, pieds plus écartés que les hanches.',
      'Penchez-vous en avant entre les genoux et laissez pendre les bras et la tête.',
      'Tenez en respirant, puis déroulez-vous lentement.',
    ],
  },
  1086: {
    name: 'Étirement des adducteurs sur chaise',
    steps: [
      'Asseyez-vous au bord de la chaise, pieds largement écartés.',
      'Tendez une jambe sur le côté et penchez-vous doucement vers le genou plié.',
      'Sentez l’étirement à l’intérieur de la cuisse, tenez, puis changez.',
    ],
  },
  1090: {
    name: 'Genou poitrine assis',
    steps: [
      'Asseyez-vous bien droit et levez un genou en le tenant à deux mains.',
      'Ramenez doucement le genou vers la poitrine sans arrondir le dos.',
      'Tenez, reposez le pied et recommencez avec l’autre jambe.',
    ],
  },
  1093: {
    name: 'Cercles de jambe assis',
    steps: [
      'Asseyez-vous bien droit et tenez les côtés de l’assise.',
      'Tendez une jambe et dessinez de petits cercles.',
      'Inversez le sens à mi-parcours, puis changez de jambe.',
    ],
  },
  1094: {
    name: 'Étirement du piriforme assis',
    steps: [
      'Asseyez-vous bien droit et posez une cheville sur le genou opposé.',
      'Dos droit, penchez-vous en avant depuis les hanches.',
      'Tenez l’étirement au fond de la hanche, puis changez de côté.',
    ],
  },
  1095: {
    name: 'Jefferson curl',
    steps: [
      'Tenez-vous bien droit, pieds joints, genoux tendus sans être verrouillés.',
      'Rentrez le menton et enroulez-vous vers le bas vertèbre par vertèbre, bras pendants.',
      'Descendez seulement jusqu’où c’est confortable, puis déroulez-vous lentement en empilant les vertèbres.',
    ],
  },
  1243: {
    name: 'Étirement assis sur une jambe',
    steps: [
      'Asseyez-vous une jambe tendue, la plante de l’autre pied contre l’intérieur de la cuisse.',
      'Tournez-vous vers la jambe tendue et allongez-vous vers l’avant le long de celle-ci.',
      'Tenez en respirant dans l’arrière de la jambe, puis changez de côté.',
    ],
  },
  352: {
    name: 'Sauts du patineur',
    steps: [
      'Tenez-vous sur une jambe, genou légèrement fléchi.',
      'Sautez sur le côté sur l’autre pied en lançant la jambe libre derrière vous.',
      'Atterrissez en douceur et continuez à sauter d’un côté à l’autre.',
    ],
  },
};
