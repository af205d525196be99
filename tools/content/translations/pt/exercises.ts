import type { ExerciseTable } from '../types';

/** Exercise names and steps in European Portuguese: formal (o seu), the English term where Portuguese training uses it. */
export const exercises: ExerciseTable = {
  6: {
    name: 'Agachamento prisioneiro',
    steps: [
      'Fique de pé com os pés à largura dos ombros e entrelace os dedos atrás da cabeça, com os cotovelos para fora.',
      'Leve a anca para trás e dobre os joelhos até as coxas ficarem quase paralelas ao chão, com o peito levantado.',
      'Empurre pelos calcanhares para voltar a ficar de pé e contraia os glúteos no topo.',
    ],
  },
  9: {
    name: 'Agachamento largo',
    steps: [
      'Fique de pé com os pés mais afastados do que a anca e as pontas ligeiramente para fora.',
      'Desça a direito entre os calcanhares, com os joelhos na direção das pontas dos pés.',
      'Mantenha as costas longas e o peito levantado e volte a subir até ficar de pé.',
    ],
  },
  28: {
    name: 'Agachamentos elevador',
    steps: [
      'Comece de pé com os pés à largura da anca e as mãos juntas à frente do peito.',
      'Desça para o agachamento em três pequenas paragens, fazendo uma pausa em cada nível.',
      'Suba com as mesmas três paragens até voltar a ficar de pé.',
      'Mova-se devagar e mantenha o peso nos calcanhares o tempo todo.',
    ],
  },
  36: {
    name: 'Agachamento com braços acima da cabeça',
    steps: [
      'Fique de pé com os pés à largura dos ombros e estique os dois braços para cima, junto às orelhas.',
      'Desça tanto quanto for confortável, com os braços acima da cabeça e o tronco direito.',
      'Empurre com o pé inteiro para voltar a ficar de pé, com os braços ainda esticados para cima.',
    ],
  },
  37: {
    name: 'Afundos à frente',
    steps: [
      'Fique de pé, bem direito, com as mãos na cintura.',
      'Dê um passo largo à frente e desça até ambos os joelhos estarem dobrados a cerca de 90 graus.',
      'Empurre com o pé da frente para voltar ao início e faça o afundo com a outra perna.',
    ],
  },
  38: {
    name: 'Afundos atrás',
    steps: [
      'Fique de pé com os pés juntos e o abdómen contraído.',
      'Leve um pé atrás e desça o joelho de trás em direção ao chão, com o joelho da frente sobre o tornozelo.',
      'Empurre pelo calcanhar da frente para trazer o pé de trás e alterne as pernas.',
    ],
  },
  42: {
    name: 'Afundo atrás com apoio',
    steps: [
      'Fique ao lado de uma cadeira ou de uma parede e apoie uma mão para se equilibrar.',
      'Leve a perna de fora atrás e dobre ambos os joelhos, descendo só até onde se sentir estável.',
      'Volte a ficar de pé e repita com a mesma perna; depois mude de lado.',
    ],
  },
  46: {
    name: 'Agachamento afundado',
    steps: [
      'Coloque-se numa passada larga, um pé à frente e outro atrás, com o calcanhar de trás levantado.',
      'Desça a direito até o joelho de trás quase tocar no chão.',
      'Suba sem mexer os pés. Termine a série e mude de perna.',
    ],
  },
  47: {
    name: 'Cadeira na parede',
    steps: [
      'Encoste as costas a uma parede e afaste os pés dela cerca de meio metro.',
      'Deslize para baixo até os joelhos formarem um ângulo reto, como se estivesse sentado numa cadeira.',
      'Mantenha a posição com as costas encostadas à parede e respire com calma.',
    ],
  },
  48: {
    name: 'Elevação de gémeos na parede',
    steps: [
      'Fique de frente para uma parede e apoie as mãos à altura dos ombros.',
      'Suba para as pontas dos pés tão alto quanto conseguir.',
      'Faça uma pausa em cima e desça os calcanhares devagar até ao chão.',
    ],
  },
  50: {
    name: 'Ponte de glúteos',
    steps: [
      'Deite-se de costas com os joelhos dobrados, os pés assentes no chão e os braços ao lado do corpo.',
      'Empurre pelos calcanhares e levante a anca até o corpo formar uma linha reta dos ombros aos joelhos.',
      'Contraia os glúteos no topo e desça a anca devagar.',
    ],
  },
  52: {
    name: 'Ponte de glúteos numa perna',
    steps: [
      'Deite-se de costas com os joelhos dobrados e os pés assentes; depois estique uma perna para o teto ou para a frente.',
      'Empurre pelo calcanhar apoiado para levantar a anca, mantendo-a nivelada.',
      'Desça com controlo. Termine a série e mude de perna.',
    ],
  },
  57: {
    name: 'Elevações de glúteos em rã',
    steps: [
      'Deite-se de barriga para baixo com a testa apoiada nas mãos.',
      'Dobre os joelhos, deixe-os abrir e junte as plantas dos pés.',
      'Contraia os glúteos para levantar um pouco os joelhos do chão e volte a baixá-los.',
    ],
  },
  59: {
    name: 'Coices de glúteo',
    steps: [
      'Comece de quatro, com as mãos debaixo dos ombros e os joelhos debaixo da anca.',
      'Com o joelho dobrado, levante um pé em direção ao teto até a coxa ficar alinhada com as costas.',
      'Desça o joelho sem tocar no chão e repita. Mude de lado depois da série.',
    ],
  },
  76: {
    name: 'Abdução de anca de quatro',
    steps: [
      'Coloque-se de quatro com as costas direitas.',
      'Levante para o lado uma perna dobrada até a coxa ficar perto da altura da anca.',
      'Desça-a devagar, com a anca paralela ao chão. Termine a série e mude.',
    ],
  },
  79: {
    name: 'Concha',
    steps: [
      'Deite-se de lado com a anca e os joelhos dobrados e os pés juntos.',
      'Sem separar os pés, abra o joelho de cima o mais possível sem rodar a anca para trás.',
      'Feche o joelho devagar e repita; depois vire-se para o outro lado.',
    ],
  },
  89: {
    name: 'Flexões de joelhos',
    steps: [
      'Ajoelhe-se no chão e apoie as mãos um pouco mais afastadas do que os ombros.',
      'Avance com as mãos até o corpo formar uma linha reta dos joelhos à cabeça.',
      'Dobre os cotovelos para baixar o peito em direção ao chão e volte a subir.',
    ],
  },
  90: {
    name: 'Super-homem alternado',
    steps: [
      'Deite-se de barriga para baixo com os braços esticados à frente e as pernas estendidas.',
      'Levante o braço direito e a perna esquerda uns centímetros do chão, com o pescoço alinhado com a coluna.',
      'Baixe-os e levante o braço e a perna opostos. Continue a alternar.',
    ],
  },
  91: {
    name: 'Prancha de antebraços',
    steps: [
      'Apoie os antebraços no chão com os cotovelos debaixo dos ombros.',
      'Leve os pés atrás para que o corpo forme uma linha reta da cabeça aos calcanhares.',
      'Contraia o abdómen e aguente sem deixar a anca descer ou subir.',
    ],
  },
  99: {
    name: 'Prancha lateral',
    steps: [
      'Deite-se de lado com o cotovelo debaixo do ombro e as pernas uma sobre a outra.',
      'Levante a anca para que o corpo forme uma linha reta da cabeça aos pés.',
      'Aguente, desça e repita do outro lado. Apoie o joelho de baixo para facilitar.',
    ],
  },
  101: {
    name: 'Prancha com elevação de perna',
    steps: [
      'Comece em prancha alta com as mãos debaixo dos ombros.',
      'Levante uma perna esticada uns centímetros, aguente uma respiração e baixe-a.',
      'Alterne as pernas mantendo a anca parada e nivelada.',
    ],
  },
  104: {
    name: 'Abdominal bicicleta',
    steps: [
      'Deite-se de costas com as mãos atrás da cabeça e as pernas levantadas, com os joelhos dobrados.',
      'Leve um joelho ao peito enquanto roda o cotovelo oposto na direção dele e estica a outra perna.',
      'Troque de lado num movimento fluido de pedalar, com a zona lombar no chão.',
    ],
  },
  114: {
    name: 'Abdominal joelhos ao peito',
    steps: [
      'Sente-se no chão, incline-se um pouco para trás e apoie as mãos atrás de si.',
      'Estique as pernas um pouco acima do chão.',
      'Puxe os joelhos para o peito enquanto aproxima o peito deles; depois volte a esticar.',
    ],
  },
  121: {
    name: 'Abdominal invertido',
    steps: [
      'Deite-se de costas com os braços ao lado do corpo e os joelhos dobrados a 90 graus acima da anca.',
      'Use o abdómen inferior para enrolar a anca e tirá-la do chão, puxando os joelhos para o peito.',
      'Desça a anca devagar sem balançar as pernas.',
    ],
  },
  128: {
    name: 'Abdominal com pernas na vertical',
    steps: [
      'Deite-se de costas e levante as duas pernas esticadas em direção ao teto, com os tornozelos cruzados.',
      'Coloque as mãos atrás da cabeça e levante os ombros em direção aos pés.',
      'Desça os ombros devagar, com as pernas paradas.',
    ],
  },
  129: {
    name: 'Elevação de pernas',
    steps: [
      'Deite-se de costas com as pernas esticadas e as mãos debaixo da anca.',
      'Com as pernas juntas, levante-as até apontarem para o teto.',
      'Desça-as devagar até ficarem mesmo acima do chão e volte a levantá-las.',
    ],
  },
  130: {
    name: 'Batimentos de pernas',
    steps: [
      'Deite-se de costas com as mãos debaixo da anca e a zona lombar encostada ao chão.',
      'Levante as duas pernas uns centímetros do chão.',
      'Mexa as pernas para cima e para baixo em batimentos curtos, rápidos e alternados.',
    ],
  },
  141: {
    name: 'Rotações russas',
    steps: [
      'Sente-se com os joelhos dobrados e incline-se para trás até sentir o abdómen a trabalhar.',
      'Junte as mãos à frente do peito; levante os pés para uma versão mais difícil.',
      'Rode o tronco para tocar com as mãos ao lado de uma anca e depois da outra.',
    ],
  },
  143: {
    name: 'Abdominais completos',
    steps: [
      'Deite-se de costas com os joelhos dobrados, os pés assentes e as mãos cruzadas sobre o peito.',
      'Enrole o tronco até cima, até o peito ficar perto dos joelhos.',
      'Volte a descer vértebra a vértebra.',
    ],
  },
  144: {
    name: 'Toques nos pés',
    steps: [
      'Deite-se de costas e levante as pernas esticadas, com os braços estendidos para o teto.',
      'Tire os ombros do chão e leve as pontas dos dedos em direção aos pés.',
      'Desça os ombros com controlo e repita.',
    ],
  },
  175: {
    name: 'Abdominal oblíquo de pé',
    steps: [
      'Fique de pé com os pés à largura da anca e as mãos atrás da cabeça.',
      'Levante um joelho para o lado enquanto inclina o tronco para levar o cotovelo até ele.',
      'Volte a ficar de pé e repita do outro lado.',
    ],
  },
  234: {
    name: 'Rotação do tronco',
    steps: [
      'Fique de pé com os pés à largura dos ombros e os braços levantados à frente do peito.',
      'Rode o tronco para um lado até onde for confortável, com a anca virada para a frente.',
      'Volte pelo centro para o outro lado, num ritmo constante.',
    ],
  },
  243: {
    name: 'Pontapés de rã alternados',
    steps: [
      'Sente-se no chão, incline-se para trás apoiado nas mãos e levante ligeiramente os pés.',
      'Puxe um joelho para o peito enquanto a outra perna se estica.',
      'Troque de perna num ritmo constante, com o abdómen firme.',
    ],
  },
  317: {
    name: 'Criss-cross de Pilates',
    steps: [
      'Deite-se de costas, levante a cabeça e os ombros e coloque as mãos atrás da cabeça.',
      'Puxe um joelho para si e estique a outra perna num ângulo baixo.',
      'Rode o peito em direção ao joelho dobrado; depois troque de perna e rode para o outro lado.',
      'Mantenha os cotovelos abertos e mova-se devagar, ao ritmo da respiração.',
    ],
  },
  318: {
    name: 'Leg pull front de Pilates',
    steps: [
      'Coloque-se em prancha alta com as mãos debaixo dos ombros e as pernas juntas.',
      'Levante uma perna esticada a partir da anca, mantendo a bacia parada.',
      'Baixe-a e levante a outra, alternando durante toda a série.',
    ],
  },
  336: {
    name: 'Tesoura de Pilates',
    steps: [
      'Deite-se de costas e levante a cabeça, os ombros e as duas pernas em direção ao teto.',
      'Segure uma perna com as duas mãos e desça a outra em direção ao chão.',
      'Troque de perna como uma tesoura, com duas pequenas pulsações de cada lado.',
    ],
  },
  337: {
    name: 'Círculos com a perna',
    steps: [
      'Deite-se de costas com uma perna no chão e a outra apontada para o teto.',
      'Desenhe pequenos círculos com a perna levantada, com a anca parada no tapete.',
      'Inverta o sentido a meio e depois mude de perna.',
    ],
  },
  338: {
    name: 'Polichinelos',
    steps: [
      'Fique de pé com os pés juntos e os braços ao lado do corpo.',
      'Salte afastando bem os pés enquanto levanta os braços acima da cabeça.',
      'Salte de volta ao início e mantenha um ritmo constante e elástico.',
    ],
  },
  340: {
    name: 'Skipping alto',
    steps: [
      'Fique de pé, bem direito, com os braços dobrados ao lado do corpo.',
      'Corra no lugar levando cada joelho à altura da anca.',
      'Fique nas pontas dos pés e mexa bem os braços.',
    ],
  },
  349: {
    name: 'Escaladores',
    steps: [
      'Comece em prancha alta com as mãos debaixo dos ombros.',
      'Leve um joelho ao peito e troque de perna rapidamente.',
      'Mantenha a anca baixa e as costas direitas enquanto alterna.',
    ],
  },
  353: {
    name: 'Burpees',
    steps: [
      'De pé, desça em agachamento e apoie as mãos no chão.',
      'Salte ou leve os pés atrás até à prancha.',
      'Salte ou traga os pés de volta para junto das mãos.',
      'Levante-se e termine com um pequeno salto, com os braços acima da cabeça.',
    ],
  },
  508: {
    name: 'Postura do sapateiro',
    steps: [
      'Sente-se direito e junte as plantas dos pés, deixando os joelhos abrir.',
      'Segure os pés ou os tornozelos e alongue a coluna.',
      'Respire devagar e deixe os joelhos descer um pouco mais a cada expiração.',
    ],
  },
  510: {
    name: 'Gato-vaca',
    steps: [
      'Comece de quatro com a coluna neutra.',
      'Inspire, deixe a barriga descer e levante o peito e o cóccix.',
      'Expire, arredonde as costas em direção ao teto e recolha o queixo.',
      'Passe de uma forma para a outra ao ritmo da respiração.',
    ],
  },
  514: {
    name: 'Postura da criança (Bālāsana)',
    steps: [
      'Ajoelhe-se com os dedos grandes dos pés a tocar e os joelhos afastados.',
      'Sente-se sobre os calcanhares e incline-se para a frente, com a testa no chão.',
      'Estique os braços para a frente ou pouse-os ao lado do corpo e respire para as costas.',
    ],
  },
  515: {
    name: 'Cão olhando para baixo',
    steps: [
      'De quatro, apoie os dedos dos pés e levante a anca para cima e para trás.',
      'Empurre o chão com as mãos e alongue a coluna.',
      'Deixe os calcanhares descer em direção ao chão; se precisar, mantenha os joelhos ligeiramente dobrados.',
    ],
  },
  519: {
    name: 'Postura fácil',
    steps: [
      'Sente-se de pernas cruzadas com as mãos pousadas nos joelhos.',
      'Cresça pelo topo da cabeça e relaxe os ombros.',
      'Feche os olhos e respire devagar pelo nariz.',
    ],
  },
  521: {
    name: 'Postura da deusa',
    steps: [
      'Afaste bem os pés e rode as pontas para fora.',
      'Dobre bem os joelhos na direção das pontas dos pés e desça a anca.',
      'Levante os braços com os cotovelos dobrados à altura dos ombros e aguente, respirando com calma.',
    ],
  },
  522: {
    name: 'Postura da prancha',
    steps: [
      'Coloque as mãos debaixo dos ombros e leve os pés atrás até formar uma linha reta.',
      'Empurre o chão e puxe o umbigo para dentro.',
      'Aguente com o olhar logo à frente das mãos.',
    ],
  },
  523: {
    name: 'Flexão à frente sentado',
    steps: [
      'Sente-se com as pernas esticadas à sua frente.',
      'Inspire para alongar a coluna e depois incline-se para a frente a partir da anca.',
      'Segure as canelas, os tornozelos ou os pés e relaxe no alongamento.',
    ],
  },
  524: {
    name: 'Postura da árvore',
    steps: [
      'Apoie-se numa perna e coloque o outro pé na parte interna da barriga da perna ou da coxa, nunca no joelho.',
      'Junte as palmas à frente do peito ou leve-as acima da cabeça.',
      'Fixe o olhar num ponto e aguente; depois mude de perna.',
    ],
  },
  525: {
    name: 'Cão olhando para cima',
    steps: [
      'Deite-se de barriga para baixo com as mãos ao lado das costelas inferiores e o peito dos pés no chão.',
      'Estique os braços para tirar do chão o peito, a anca e as coxas.',
      'Leve os ombros para trás e para baixo e olhe ligeiramente para cima.',
    ],
  },
  526: {
    name: 'Guerreiro II',
    steps: [
      'Afaste bem os pés, rode o pé da frente para fora e o de trás ligeiramente para dentro.',
      'Dobre o joelho da frente sobre o tornozelo e estique os braços à altura dos ombros.',
      'Olhe por cima da mão da frente e aguente; depois mude de lado.',
    ],
  },
  537: {
    name: 'Guerreiro III',
    steps: [
      'Apoie-se numa perna e incline-se para a frente a partir da anca.',
      'Levante a outra perna atrás de si até o corpo formar um T.',
      'Estique os braços para a frente ou mantenha as mãos no peito, aguente e mude.',
    ],
  },
  541: {
    name: 'Guerreiro I',
    steps: [
      'Leve um pé atrás e rode-o ligeiramente para fora, com a anca virada para a frente.',
      'Dobre o joelho da frente e estique os braços acima da cabeça.',
      'Aguente e respire; depois repita do outro lado.',
    ],
  },
  542: {
    name: 'Pinça sentada',
    steps: [
      'Sente-se com as pernas juntas e esticadas à sua frente.',
      'Estique-se em direção aos pés, mantendo as costas o mais longas possível.',
      'Mantenha o alongamento e respire para a parte de trás das pernas.',
    ],
  },
  543: {
    name: 'Torção sentada',
    steps: [
      'Sente-se com as pernas esticadas e cruze um pé por cima do joelho oposto.',
      'Abrace o joelho dobrado com o braço oposto e rode na direção dele.',
      'Mantenha-se direito enquanto aguenta; depois mude de lado.',
    ],
  },
  547: {
    name: 'Dança: passo quadrado',
    steps: [
      'Dê um passo à frente com o pé direito e cruze o esquerdo à frente dele.',
      'Leve o pé direito atrás e junte o esquerdo ao lado para fechar o quadrado.',
      'Repita ao ritmo da música, deixando os braços balançar naturalmente.',
    ],
  },
  551: {
    name: 'Dança: passo e toque duplo',
    steps: [
      'Dê dois passos para o mesmo lado, juntando os pés com um toque de cada vez.',
      'Repita os dois passos para o outro lado, estendendo um braço a cada toque.',
    ],
  },
  552: {
    name: 'Dança: elevação de joelhos',
    steps: ['Levante um joelho em direção às mãos, baixe-o e levante o outro, ao ritmo da música.'],
  },
  553: {
    name: 'Dança: passo de mambo',
    steps: [
      'Balance para a frente sobre um pé, passe o peso para trás e traga o pé de volta.',
      'Repita para trás com o outro pé, com a anca solta.',
    ],
  },
  571: { name: 'Dança: saltinho de pónei', steps: [] },
  576: {
    name: 'Dança: passo de samba',
    steps: [
      'Leve um pé à frente, balance sobre a ponta do pé de trás e volte.',
      'Repita do outro lado com um ligeiro balanço nos joelhos.',
    ],
  },
  577: { name: 'Dança: transferência de peso', steps: [] },
  578: {
    name: 'Dança: toques de ponta',
    steps: [
      'Toque com uma ponta do pé à frente e traga-a de volta, depois a outra, juntando balanços de braços enquanto aquece.',
    ],
  },
  579: {
    name: 'Dança: passo em V',
    steps: [
      'Leve o pé direito à frente e para fora, depois o esquerdo à frente e para fora, formando um V largo.',
      'Traga o pé direito de volta ao centro, depois o esquerdo, e recomece.',
    ],
  },
  580: { name: 'Dança: braços em moinho', steps: [] },
  582: {
    name: 'Dança: passo em ziguezague',
    steps: [
      'Avance na diagonal, junte os pés e mude de diagonal para que o seu percurso desenhe um ziguezague.',
    ],
  },
  584: { name: 'Dança: saltinho em ziguezague', steps: [] },
  585: { name: 'Dança: shuffle em ziguezague', steps: [] },
  625: { name: 'Dança: volta em ziguezague', steps: [] },
  1067: {
    name: 'Rotações do pescoço',
    steps: [
      'Sente-se direito com os ombros relaxados.',
      'Rode a cabeça devagar num semicírculo de um ombro, passando pelo peito, até ao outro ombro.',
      'Mantenha o movimento pequeno e suave; nunca force.',
    ],
  },
  1069: {
    name: 'Inclinação lateral do pescoço',
    steps: [
      'Sente-se direito e deixe uma orelha descer em direção ao ombro do mesmo lado.',
      'Para um alongamento mais profundo, pouse levemente a mão desse lado na cabeça.',
      'Aguente, respire e mude de lado.',
    ],
  },
  1070: {
    name: 'Elevação de ombros sentado',
    steps: [
      'Sente-se com os braços pendurados ao lado do corpo.',
      'Levante os dois ombros em direção às orelhas e aguente um momento.',
      'Deixe-os cair e relaxe por completo antes da repetição seguinte.',
    ],
  },
  1071: {
    name: 'Alongamento do peito sentado',
    steps: [
      'Sente-se na ponta da cadeira e entrelace as mãos atrás das costas.',
      'Estique os braços e levante o peito, aproximando as omoplatas.',
      'Mantenha o alongamento na parte da frente dos ombros.',
    ],
  },
  1072: {
    name: 'Alongamento do tríceps',
    steps: [
      'Levante um braço e dobre o cotovelo para que a mão desça atrás da cabeça.',
      'Com a outra mão, empurre o cotovelo suavemente para trás.',
      'Aguente e mude de braço.',
    ],
  },
  1074: {
    name: 'Alongamento do antebraço',
    steps: [
      'Estique um braço à frente com a palma virada para cima.',
      'Com a outra mão, puxe suavemente os dedos para baixo e na sua direção.',
      'Aguente, vire a palma para baixo e repita antes de mudar de braço.',
    ],
  },
  1075: {
    name: 'Remada sem peso',
    steps: [
      'Sente-se direito e estique os dois braços à frente, à altura do peito.',
      'Puxe os cotovelos para trás, passando as costelas, e aperte as omoplatas.',
      'Volte a esticar-se para a frente e repita a um ritmo constante.',
    ],
  },
  1076: {
    name: 'Saudação ao sol na cadeira',
    steps: [
      'Sente-se direito com os pés assentes no chão.',
      'Abra os dois braços e leve-os acima da cabeça, esticando-se em direção ao teto.',
      'Baixe os braços devagar e repita ao ritmo da respiração.',
    ],
  },
  1077: {
    name: 'Inclinação lateral na cadeira',
    steps: [
      'Sente-se direito e levante um braço acima da cabeça.',
      'Incline-se para o lado oposto, levando o braço levantado por cima da cabeça.',
      'Aguente com as duas nádegas no assento e mude.',
    ],
  },
  1078: {
    name: 'Torção da coluna na cadeira',
    steps: [
      'Sente-se direito virado para a frente, com os pés assentes no chão.',
      'Rode o tronco para um lado, segurando as costas da cadeira ou a coxa.',
      'Cresça ao inspirar, rode um pouco mais ao expirar e mude de lado.',
    ],
  },
  1083: {
    name: 'Flexão à frente na cadeira',
    steps: [
      'Sente-se perto da ponta da cadeira com os pés mais afastados do que a anca.',
      'Incline-se para a frente entre os joelhos e deixe os braços e a cabeça pender.',
      'Aguente e respire; depois suba devagar, vértebra a vértebra.',
    ],
  },
  1086: {
    name: 'Alongamento dos adutores na cadeira',
    steps: [
      'Sente-se na ponta da cadeira com os pés bem afastados.',
      'Estique uma perna para o lado e incline-se suavemente para o joelho dobrado.',
      'Sinta o alongamento na parte interna da coxa, aguente e mude.',
    ],
  },
  1090: {
    name: 'Joelho ao peito sentado',
    steps: [
      'Sente-se direito e levante um joelho, segurando-o com as duas mãos.',
      'Puxe o joelho suavemente para o peito sem arredondar as costas.',
      'Aguente, pouse o pé e repita com a outra perna.',
    ],
  },
  1093: {
    name: 'Círculos com a perna sentado',
    steps: [
      'Sente-se direito e segure os lados do assento.',
      'Estique uma perna e desenhe pequenos círculos com ela.',
      'Inverta o sentido a meio e depois mude de perna.',
    ],
  },
  1094: {
    name: 'Alongamento do piriforme sentado',
    steps: [
      'Sente-se direito e pouse um tornozelo sobre o joelho oposto.',
      'Com as costas direitas, incline-se para a frente a partir da anca.',
      'Mantenha o alongamento no fundo da anca e mude de lado.',
    ],
  },
  1095: {
    name: 'Jefferson curl',
    steps: [
      'Fique de pé, bem direito, com os pés juntos e os joelhos esticados mas não bloqueados.',
      'Recolha o queixo e enrole-se para baixo vértebra a vértebra, com os braços pendurados.',
      'Desça só até onde for confortável e volte a subir devagar, empilhando a coluna vértebra a vértebra.',
    ],
  },
  1243: {
    name: 'Alongamento sentado numa perna',
    steps: [
      'Sente-se com uma perna esticada e a planta do outro pé contra a parte interna da coxa.',
      'Rode em direção à perna esticada e estique-se para a frente ao longo dela.',
      'Aguente, respirando para a parte de trás da perna, e mude de lado.',
    ],
  },
  352: {
    name: 'Saltos de patinador',
    steps: [
      'Apoie-se numa perna com o joelho ligeiramente dobrado.',
      'Salte para o lado para o outro pé, levando a perna livre para trás.',
      'Aterre suavemente e continue a saltar de um lado para o outro.',
    ],
  },
};
