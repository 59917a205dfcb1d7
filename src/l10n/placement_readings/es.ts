import type { PlacementReadingKey } from './keys';

// Spanish placement readings: each body in each sign and house, and the ascendant in each sign.
export const placementReadingsEs: Record<PlacementReadingKey, string> = {
  readingSunInAries:
    'El Sol en Aries enciende tu identidad a través de la iniciativa: te reconoces cuando abres camino y actúas con valentía. Tal vez valga la pena observar en qué momentos la impaciencia te empuja a ir más deprisa de lo que de verdad quieres.',
  readingSunInTaurus:
    'Con el Sol en Tauro tu sentido de propósito se apoya en lo concreto y lo duradero. Tu vitalidad crece con la constancia, el disfrute de los sentidos y el contacto con la naturaleza. ¿Dónde termina la fidelidad a tus valores y empieza la resistencia al cambio?',
  readingSunInGemini:
    'En Géminis el Sol brilla a través de la curiosidad y el intercambio. Te encuentras en las preguntas, las conversaciones y las ideas que conectan mundos distintos; quizá el reto sea elegir cuál de tantos caminos merece de verdad tu atención.',
  readingSunInCancer:
    'El Sol en Cáncer busca su centro en los vínculos y el cuidado. Tu identidad se nutre de la memoria, la pertenencia y un lugar donde sentirte en casa. Puede ayudarte notar cuándo la necesidad de proteger a los demás te hace olvidar tus propios deseos.',
  readingSunInLeo:
    'El Sol en Leo, en su domicilio, pide expresarse con calidez y generosidad. Te reconoces al crear, al liderar y al hacer que quienes amas se sientan especiales. Una pregunta que vale la pena hacerse: ¿cuánto depende tu valía del aplauso ajeno?',
  readingSunInVirgo:
    'Con el Sol en Virgo encuentras propósito en hacer las cosas más claras, útiles y bien hechas. Tu identidad se expresa en la atención al detalle y en el servicio; la invitación es reconocer el valor de lo que haces aunque todavía no sea perfecto.',
  readingSunInLibra:
    'En Libra el Sol se descubre en el encuentro con el otro. Tu sentido de propósito se alimenta de equilibrio, belleza y justicia, y a menudo tu camino pasa por aprender a decir lo que quieres, incluso cuando eso altera la armonía.',
  readingSunInScorpio:
    'El Sol en Escorpio te orienta hacia la profundidad: te interesa lo que hay bajo la superficie, en las personas y en ti. Tu fuerza nace de la intensidad y de la capacidad de renovarte. ¿Cuándo te protege el control y cuándo te retiene?',
  readingSunInSagittarius:
    'Con el Sol en Sagitario tu vitalidad se enciende ante un horizonte por explorar. Te reconoces en la búsqueda de sentido, los viajes, las grandes ideas y la franqueza; tal vez el reto sea dar raíces a tus visiones sin sentirlas como una jaula.',
  readingSunInCapricorn:
    'El Sol en Capricornio construye la identidad paso a paso, con paciencia y sentido de la responsabilidad. Te reconoces en las metas a largo plazo y en lo que resiste al tiempo; merece la pena que reconozcas también el camino que ya has recorrido.',
  readingSunInAquarius:
    'En Acuario el Sol brilla cuando puedes ser original y pensar con independencia. Te sientes en sintonía contigo al contribuir a algo más grande, un grupo o una idea de futuro. A veces la invitación es dejar que los demás se acerquen también en lo emocional.',
  readingSunInPisces:
    'El Sol en Piscis da una identidad fluida, sensible y rica en imaginación. Tu vitalidad se nutre de empatía, arte y espiritualidad, y tu camino suele consistir en dar forma a los sueños y trazar límites que cuiden tu sensibilidad.',
  readingMoonInAries:
    'La Luna en Aries vive las emociones de forma inmediata y directa: sientes algo y quieres actuar ya. Te reconforta tener espacio para moverte y decidir. Darte un respiro antes de reaccionar puede ayudarte a descubrir qué necesitas de verdad.',
  readingMoonInTaurus:
    'Con la Luna en Tauro buscas seguridad en lo estable, lo tangible y lo conocido. El consuelo llega por los sentidos: una buena comida, la naturaleza, un ritmo tranquilo. Quizá notes que los cambios repentinos necesitan más tiempo para asentarse, y está bien así.',
  readingMoonInGemini:
    'La Luna en Géminis procesa los sentimientos hablando de ellos, escribiéndolos, poniéndoles nombre. Te sientes a gusto cuando la mente tiene estímulos y alguien con quien conversar; a veces la invitación es quedarte con una emoción antes de explicarla.',
  readingMoonInCancer:
    'En Cáncer la Luna está en su domicilio: tus necesidades emocionales son profundas, protectoras y ligadas a la memoria. Encuentras consuelo en la familia, la de origen y la que eliges, y en los gestos de cuidado. ¿Quién cuida de ti mientras tú cuidas de los demás?',
  readingMoonInLeo:
    'La Luna en Leo necesita calidez, expresión y sentirse vista. Te tranquiliza saber que tus sentimientos cuentan y tienen su lugar; a menudo la generosidad con la que amas refleja el cariño que deseas recibir.',
  readingMoonInVirgo:
    'Con la Luna en Virgo la seguridad emocional nace del orden y de sentirte útil. Te calma poner las cosas en su sitio, ayudar de forma concreta, entender qué falla. ¿Y si trataras tus estados de ánimo con la misma amabilidad que ofreces a los demás, sin querer corregirlos?',
  readingMoonInLibra:
    'La Luna en Libra busca armonía: el ambiente que te rodea influye mucho en tu estado de ánimo. Encuentras consuelo en la relación, la belleza y el diálogo. Puede servirte notar cuándo, por mantener la paz, dejas de lado lo que sientes.',
  readingMoonInScorpio:
    'En Escorpio la Luna siente con intensidad y rara vez en la superficie. Necesitas una confianza profunda antes de abrirte, y tu afecto tiende a ser total y leal; quizá te ayude dejar que las emociones se transformen en lugar de guardarlas en silencio.',
  readingMoonInSagittarius:
    'La Luna en Sagitario se nutre de libertad, movimiento y perspectivas amplias. Te levanta el ánimo un proyecto, un viaje, una idea que dé sentido a las cosas; quizá descubras que a veces el optimismo llega antes de haber escuchado del todo un sentimiento difícil.',
  readingMoonInCapricorn:
    'Con la Luna en Capricornio tiendes a proteger las emociones tras la responsabilidad y el autocontrol. Te tranquiliza tener una estructura y contar con tus propias fuerzas. Pedir ayuda y mostrar tu lado más tierno también puede formar parte de tu fortaleza.',
  readingMoonInAquarius:
    'La Luna en Acuario observa los sentimientos con cierta distancia, como para comprenderlos mejor. Necesitas espacio personal, amistad y la libertad de ser como eres. A veces la invitación es vivir las emociones, no solo analizarlas.',
  readingMoonInPisces:
    'En Piscis la Luna es permeable y compasiva: percibes los estados de ánimo ajenos casi como propios. Encuentras consuelo en la música, el silencio y la imaginación; puede ayudarte distinguir qué emociones son tuyas y cuáles absorbes del ambiente.',
  readingMercuryInAries:
    'Mercurio en Aries piensa deprisa y habla sin rodeos. Las ideas te llegan como chispas y te gusta ir al grano. Un momento de escucha antes de responder puede hacer que tu franqueza llegue tal como deseas.',
  readingMercuryInTaurus:
    'Con Mercurio en Tauro la mente avanza con calma y sentido práctico. Aprendes mejor cuando puedes tocar, probar y repetir, y una vez formada una opinión tiendes a mantenerla. ¿Cuándo se vuelve la firmeza una dificultad para acoger una idea nueva?',
  readingMercuryInGemini:
    'En Géminis Mercurio está en casa: tu mente es ágil, curiosa y rápida para conectar datos distintos. Disfrutas de las palabras, los juegos de ingenio y las conversaciones animadas; el reto puede ser profundizar en un tema antes de saltar al siguiente.',
  readingMercuryInCancer:
    'Mercurio en Cáncer piensa con el corazón: la memoria y las emociones tiñen tu manera de entender las cosas. Comunicas con sensibilidad y captas lo que no se dice. A veces ayuda separar un hecho de la impresión que dejó en ti.',
  readingMercuryInLeo:
    'Con Mercurio en Leo hablas y escribes con calidez, dramatismo y convicción. Te gusta expresar ideas con tu sello personal y sabes cautivar a quien te escucha; te invita a acoger las opiniones ajenas sin vivirlas como un desafío.',
  readingMercuryInVirgo:
    'Mercurio en Virgo, en su domicilio, da una mente precisa, analítica y atenta al detalle. Sabes ordenar la información y encontrar soluciones prácticas. Conviene recordar que no todo pensamiento necesita ser perfecto antes de compartirse.',
  readingMercuryInLibra:
    'En Libra Mercurio piensa comparando: sopesas cada lado de una cuestión y buscas palabras que unan. Tienes talento para la mediación y el diálogo; el desafío puede ser decidir sin esperar a que todos estén de acuerdo.',
  readingMercuryInScorpio:
    'Mercurio en Escorpio investiga: tu mente va más allá de las apariencias y busca el motivo oculto de las cosas. Eliges las palabras con cuidado y sabes guardar un secreto. ¿Cuándo te impide la desconfianza escuchar hasta el final?',
  readingMercuryInSagittarius:
    'Con Mercurio en Sagitario el pensamiento vuela hacia el panorama general. Te atraen las grandes ideas, las filosofías, los idiomas y los debates que amplían horizontes; cuidar también los detalles, y dejar sitio a otras miradas, puede enriquecer aún más tus visiones.',
  readingMercuryInCapricorn:
    'Mercurio en Capricornio razona de forma estructurada, realista y orientada a un fin. Tus palabras suelen ser medidas y fiables, y sabes planificar a largo plazo; quizá te siente bien permitirte también un pensamiento juguetón, sin utilidad aparente.',
  readingMercuryInAquarius:
    'En Acuario Mercurio piensa de forma original y a menudo se adelanta a su tiempo. Te atraen las ideas poco comunes y disfrutas hablando de futuro, ciencia o sociedad. La invitación, a veces, es seguir escuchando cuando una conversación toca más los sentimientos que los conceptos.',
  readingMercuryInPisces:
    'Mercurio en Piscis se comunica con imágenes, intuiciones y matices. Tu mente capta la atmósfera antes que los detalles y tiene un don para la poesía y la compasión; poner tus ideas por escrito puede ayudar a que lo que intuyes tome una forma clara.',
  readingVenusInAries:
    'Venus en Aries ama con impulso y espontaneidad. Te atrae quien te sorprende y te reta, y vives el comienzo de un vínculo con gran intensidad. ¿Qué necesitas para mantener viva la chispa cuando la novedad se apaga?',
  readingVenusInTaurus:
    'Con Venus en Tauro, en su domicilio, el amor se expresa con lealtad, presencia y placer sensorial. Valoras la belleza sencilla, el contacto y las cosas hechas para durar; la invitación puede ser dejar espacio al cambio sin vivirlo como una amenaza para el vínculo.',
  readingVenusInGemini:
    'Venus en Géminis se enamora también con la mente: una conversación brillante puede seducirte más que un gran gesto. Disfrutas de la ligereza, el juego y la variedad; tal vez te preguntes cómo unir la necesidad de estímulos con el deseo de un vínculo que crezca.',
  readingVenusInCancer:
    'En Cáncer Venus ama cuidando. Encuentras belleza en la intimidad del hogar, los recuerdos compartidos y los pequeños gestos de protección. Puede ayudarte notar cuándo el miedo a sufrir te lleva a cerrarte en vez de pedir lo que deseas.',
  readingVenusInLeo:
    'Venus en Leo ama a lo grande: con generosidad, calidez y ganas de celebrar a quien tienes al lado. Aprecias la belleza que se hace notar y los gestos románticos; una invitación es recibir el cariño incluso cuando no llega en la forma que esperas.',
  readingVenusInVirgo:
    'Con Venus en Virgo el amor se demuestra con hechos: recordar un detalle, echar una mano, estar presente de forma concreta. Valoras la sencillez cuidada y la sinceridad. ¿Y si soltaras la necesidad de mejorar al otro, o a ti, para disfrutar de lo que ya hay?',
  readingVenusInLibra:
    'Venus en Libra, en su domicilio, busca armonía, elegancia y reciprocidad. Tienes un sentido refinado de la belleza y del equilibrio en la pareja; puede valer la pena preguntarte si a veces renuncias a tus gustos para evitar un desacuerdo.',
  readingVenusInScorpio:
    'En Escorpio Venus ama con profundidad y pasión, y busca una intimidad que no se quede en la superficie. Para ti la confianza es preciosa y la lealtad, esencial; quizá la invitación sea explorar la vulnerabilidad sin que los celos o el control ocupen el lugar de la cercanía.',
  readingVenusInSagittarius:
    'Venus en Sagitario ama la libertad, la aventura y a quien te descubre nuevos horizontes. En un vínculo buscas a alguien con quien viajar, por el mundo o por las ideas, reír y crecer. ¿Cómo conciliar el compromiso con tu necesidad de espacio?',
  readingVenusInCapricorn:
    'Con Venus en Capricornio el afecto se construye con paciencia y seriedad. Demuestras amor con constancia y una presencia fiable, y valoras lo que tiene calidad y permanencia; mostrar también la ternura, sin esperar a que todo sea seguro, puede acercarte a quien quieres.',
  readingVenusInAquarius:
    'Venus en Acuario ama de forma libre y poco convencional. La amistad suele ser la base de tus vínculos y te atrae quien se sale de lo común; el reto puede ser que la independencia conviva con la cercanía emocional.',
  readingVenusInPisces:
    'En Piscis Venus está exaltada: amas con dulzura, empatía y un sentido casi romántico de lo absoluto. Ves lo mejor de quien amas y sabes perdonar. Merece la pena preguntarte dónde termina el otro y dónde empiezas tú, para que la compasión incluya también el cuidado de ti.',
  readingMarsInAries:
    'Marte en Aries, en su domicilio, da un impulso directo y valiente. Te mueves rápido, disfrutas de los retos y sabes empezar cuando otros dudan; puede servirte preguntarte cuándo la ira es una señal valiosa y cuándo es solo prisa.',
  readingMarsInTaurus:
    'Con Marte en Tauro la energía tarda en arrancar, pero es tenaz. Persigues tus metas con constancia y es difícil hacerte cambiar de rumbo. Vale la pena distinguir cuándo la determinación se vuelve terquedad y cuándo es la fuerza que te lleva lejos.',
  readingMarsInGemini:
    'Marte en Géminis actúa con la palabra y con la mente. Te gusta hacer varias cosas a la vez y defender tus ideas en un debate animado; quizá el desafío sea concentrar la energía en pocos objetivos para verlos crecer hasta el final.',
  readingMarsInCancer:
    'En Cáncer Marte se mueve para proteger: tu impulso es más fuerte cuando defiendes a quienes amas o lo que sientes tuyo. A menudo la rabia encuentra caminos indirectos. ¿Qué pasaría si buscaras palabras claras para decir lo que te duele?',
  readingMarsInLeo:
    'Marte en Leo actúa con orgullo, calidez y el deseo de dejar huella. Tienes valor y sabes contagiar tu entusiasmo a los demás; este Marte te invita a actuar también cuando nadie mira, por el simple placer de lo que creas.',
  readingMarsInVirgo:
    'Con Marte en Virgo tu energía se expresa en la precisión y el trabajo bien hecho. Abordas tus metas con método y sabes mejorar lo que otros pasan por alto; puedes probar a dirigir tu capacidad crítica hacia el problema, no hacia ti.',
  readingMarsInLibra:
    'Marte en Libra actúa en nombre de la justicia y la cooperación. Prefieres convencer antes que imponer y sabes defender a quien sufre una injusticia. El reto puede ser expresar un desacuerdo abiertamente, sin esperar a que la tensión se acumule.',
  readingMarsInScorpio:
    'En Escorpio Marte tiene una fuerza concentrada, intensa y resistente. Cuando te comprometes llegas hasta el fondo y sabes afrontar situaciones difíciles con lucidez; puede ayudarte observar cómo transformas la ira, para que se convierta en energía y no en rencor.',
  readingMarsInSagittarius:
    'Marte en Sagitario se enciende por un ideal, un viaje o una causa en la que creer. Actúas con entusiasmo y franqueza y te gusta ir más allá de los límites conocidos. Terminar lo que empiezas antes de perseguir el siguiente horizonte puede darte una satisfacción más honda.',
  readingMarsInCapricorn:
    'Con Marte en Capricornio, donde está exaltado, tu impulso es disciplinado y estratégico. Sabes esperar el momento oportuno y trabajar con constancia hacia metas ambiciosas; merece la pena que te concedas pausas y pequeñas alegrías por el camino, no solo al llegar.',
  readingMarsInAquarius:
    'Marte en Acuario actúa con independencia y a menudo a contracorriente. Tienes más energía cuando luchas por una idea o por el bien de un grupo. ¿Tu espíritu rebelde nace de un valor o de una necesidad de distancia? Observarlo puede decirte mucho.',
  readingMarsInPisces:
    'En Piscis Marte actúa de forma fluida, guiado más por la intuición que por un plan. Tu fuerza aparece cuando te mueves por compasión o inspiración; puede ayudarte dar límites claros a tu energía y reconocer la ira en lugar de dejar que se disperse.',
  readingJupiterInAries:
    'Júpiter en Aries crece a través de la iniciativa y el valor de empezar. Tu confianza se enciende cuando abres caminos nuevos e inspiras con el ejemplo. Tus proyectos pueden ganar mucho si les das también tiempo para madurar.',
  readingJupiterInTaurus:
    'Con Júpiter en Tauro la confianza en la vida se nutre de estabilidad, belleza y placeres sencillos. Creces con paciencia, cultivando lo que tiene valor a largo plazo; puede valer la pena preguntarte cuánto te basta de verdad para sentirte en paz.',
  readingJupiterInGemini:
    'Júpiter en Géminis encuentra oportunidades en la curiosidad, el estudio y los encuentros. Tu generosidad pasa por las ideas que compartes y los contactos que creas; el reto puede ser elegir, entre tantos caminos posibles, el que tiene más sentido para ti.',
  readingJupiterInCancer:
    'En Cáncer Júpiter está exaltado y hace que tu generosidad sea cálida y protectora. Creces a través del cuidado, la familia y el sentido de pertenencia, y sabes acoger a quien está cerca. En ese círculo de personas que merecen atención, ¿hay también un lugar para ti?',
  readingJupiterInLeo:
    'Júpiter en Leo amplifica la creatividad, la calidez y las ganas de celebrar la vida. Encuentras confianza cuando puedes expresarte con generosidad y animar a otros a brillar; quizá convenga notar cuándo el entusiasmo necesita un poco de medida.',
  readingJupiterInVirgo:
    'Con Júpiter en Virgo el crecimiento llega a través de pequeñas mejoras cotidianas. Encuentras sentido en el servicio, la competencia y el cuidado del detalle. La imperfección también forma parte de un camino que se ensancha.',
  readingJupiterInLibra:
    'Júpiter en Libra crece a través de las relaciones, el diálogo y el sentido de la justicia. Las oportunidades más valiosas pueden nacer de colaboraciones y encuentros; puede servirte preguntarte cómo mantenerte fiel a tus convicciones mientras buscas el acuerdo.',
  readingJupiterInScorpio:
    'En Escorpio Júpiter busca sentido en la profundidad. Creces cuando te atreves con lo oculto, en las relaciones y en ti, y encuentras fuerza en los momentos de transformación; la invitación es confiar en tu capacidad de renacer sin tener que ponerte siempre a prueba.',
  readingJupiterInSagittarius:
    'Júpiter en Sagitario, en su domicilio, ama el horizonte abierto. Tu confianza se alimenta de viajes, estudios, filosofía y búsqueda de sentido, y sabes contagiar optimismo. Tal vez el desafío sea no prometer más de lo que el tiempo te permite cumplir.',
  readingJupiterInCapricorn:
    'Con Júpiter en Capricornio el crecimiento es medido y se construye con el tiempo. Encuentras confianza en los logros concretos y en una responsabilidad asumida con seriedad; recordar que el juego y la espontaneidad también abren caminos puede aligerar la marcha.',
  readingJupiterInAquarius:
    'Júpiter en Acuario crece a través de las ideas innovadoras y el sentido de comunidad. Te inspira imaginar un futuro más justo y compartirlo con otros. ¿Qué pequeño paso podría acercar hoy esa gran visión?',
  readingJupiterInPisces:
    'En Piscis Júpiter, en su domicilio tradicional, vuelve la generosidad amplia y compasiva. Encuentras sentido en la espiritualidad, el arte y la empatía; proteger tu confianza con límites claros puede evitar que la entrega se convierta en cansancio.',
  readingSaturnInAries:
    'Saturno en Aries te invita a aprender paciencia en la acción. Quizá la seguridad para tomar la iniciativa no llegó sola, y precisamente por eso se construye con la experiencia. Con el tiempo, el valor puede convertirse en una fuerza consciente y fiable.',
  readingSaturnInTaurus:
    'Con Saturno en Tauro la lección tiene que ver con la seguridad y el valor propio. Puede que sientas la necesidad de construir bases sólidas con esfuerzo y constancia; una invitación es reconocer que la estabilidad nace también de confiar en tus recursos interiores, no solo en lo que posees.',
  readingSaturnInGemini:
    'Saturno en Géminis da seriedad al pensamiento y a la palabra. Tal vez hayas sentido la necesidad de demostrar lo que sabes, y por eso estudias con método y hablas con cuidado. Con los años, tu mente puede convertirse en un punto de referencia claro y fiable.',
  readingSaturnInCancer:
    'En Cáncer Saturno toca el terreno de las emociones y las raíces. Puede que hayas contenido sentimientos o asumido pronto responsabilidades en la familia; el camino te invita a darte el cuidado que buscas y a construir una seguridad interior que crece con los años.',
  readingSaturnInLeo:
    'Saturno en Leo pide aprender a expresarte sin esperar permiso. Quizá mostrarte y brillar te haya parecido un riesgo. Poco a poco, tu creatividad puede volverse una fuerza madura, sostenida más por el compromiso que por la aprobación ajena.',
  readingSaturnInVirgo:
    'Con Saturno en Virgo la disciplina pasa por los detalles, el método y el trabajo diario. Tienes un fuerte sentido del deber y de la calidad. ¿Sabes distinguir el esfuerzo que te hace crecer de la autocrítica que te frena? Darte margen para el error puede ayudar.',
  readingSaturnInLibra:
    'Saturno en Libra, donde está exaltado, aporta seriedad a las relaciones y al sentido de la justicia. Asumes los compromisos con responsabilidad y buscas el equilibrio con cuidado; puede valer la pena preguntarte qué acuerdos te sostienen de verdad y cuáles mantienes solo por deber.',
  readingSaturnInScorpio:
    'En Escorpio Saturno trabaja en profundidad: la lección gira en torno a la confianza, el control y la intimidad. Quizá te haya llevado tiempo abrirte y compartir el poder en un vínculo; con la experiencia nace una fuerza serena, capaz de afrontar incluso lo que asusta.',
  readingSaturnInSagittarius:
    'Saturno en Sagitario da estructura a las creencias. No te conformas con respuestas fáciles y quieres comprobar aquello en lo que crees. El camino te invita a construir una filosofía propia y sólida sin dejar de escuchar otros puntos de vista.',
  readingSaturnInCapricorn:
    'Con Saturno en Capricornio, en su domicilio, la responsabilidad y la ambición tienen raíces profundas. Sabes trabajar con constancia hacia metas lejanas; cabe preguntarte si mides tu valor también por lo que eres, no solo por lo que logras.',
  readingSaturnInAquarius:
    'Saturno en Acuario, su domicilio tradicional, une disciplina y visión de futuro. Sientes una responsabilidad hacia el grupo y las ideas en las que crees; puede servirte encontrar un equilibrio entre tu independencia y el compromiso con los demás.',
  readingSaturnInPisces:
    'En Piscis Saturno pide dar forma a lo sensible y lo esquivo. Puede que necesites límites para proteger tu empatía y tu imaginación. Poco a poco, la estructura puede convertirse en el recipiente que permite a los sueños tomar cuerpo.',
  readingUranusInAries:
    'Urano en Aries marca a una generación que busca libertad a través de la acción y el valor de empezar de cero. En ti puede surgir como un impulso repentino de romper moldes y abrir camino. ¿Hacia dónde quieres dirigir ese impulso?',
  readingUranusInTaurus:
    'Con Urano en Tauro el cambio toca lo que parecía estable: los valores, los recursos, la relación con la materia y con la naturaleza. Para tu generación puede significar reinventar la seguridad; quizá te preguntes qué certezas merecen conservarse y cuáles renovarse.',
  readingUranusInGemini:
    'Urano en Géminis despierta una mente inventiva y veloz, amante de las ideas nuevas y de otras formas de comunicar. Tu generación puede moverse con soltura entre redes, lenguajes e información en movimiento; entre tantos estímulos, elegir a qué ideas das espacio marca la diferencia.',
  readingUranusInCancer:
    'En Cáncer Urano trae originalidad a la esfera del hogar y la familia. Puede que sientas la necesidad de redefinir qué significa pertenecer, creando vínculos y costumbres a tu medida; puede valer la pena preguntarte qué tradiciones te siguen nutriendo.',
  readingUranusInLeo:
    'Urano en Leo vuelve la creatividad audaz y personal. Tu generación puede buscar expresarse de maneras nuevas, lejos de lo previsto. Lo interesante es que la originalidad sea auténtica y no solo una forma de llamar la atención.',
  readingUranusInVirgo:
    'Con Urano en Virgo la innovación pasa por el trabajo, el método y la vida cotidiana. Puedes tener ideas brillantes para mejorar procesos y hábitos; tal vez la invitación sea experimentar con curiosidad, sin exigir de inmediato el sistema perfecto.',
  readingUranusInLibra:
    'Urano en Libra renueva la forma de vivir las relaciones y la propia idea de equilibrio. Tu generación puede buscar vínculos más libres e igualitarios. ¿Qué formas de compromiso respetan a la vez la cercanía y tu independencia?',
  readingUranusInScorpio:
    'En Escorpio Urano trae cambios profundos en la manera de vivir la intimidad, el poder y la transformación. Puede que sientas el impulso de descubrir verdades ocultas y romper tabúes; dar a esa intensidad un cauce propio puede convertirla en liberación y no en sacudida.',
  readingUranusInSagittarius:
    'Urano en Sagitario impulsa a buscar libertad en las ideas, los viajes y las creencias. Tu generación puede cuestionar las verdades heredadas y abrirse a otras culturas; quizá te preguntes qué visión del mundo sientes realmente como tuya.',
  readingUranusInCapricorn:
    'Con Urano en Capricornio la renovación toca las estructuras: instituciones, trabajo, normas compartidas. Puede que sientas la necesidad de cambiar las cosas desde dentro, con paciencia y sentido práctico. ¿Qué reglas te protegen y cuáles te limitan?',
  readingUranusInAquarius:
    'Urano en Acuario, en su domicilio, acentúa la originalidad, el espíritu de grupo y la visión de futuro. Tu generación puede sentirse a gusto con tecnologías y comunidades nuevas; dentro de lo colectivo, tu voz personal sigue siendo un aporte valioso.',
  readingUranusInPisces:
    'En Piscis Urano despierta la imaginación y una espiritualidad fuera de lo común. Pueden llegarte intuiciones repentinas en forma de inspiración o de sueños; darles una forma concreta puede ayudar a que tu libertad interior encuentre cómo expresarse.',
  readingNeptuneInAries:
    'Neptuno en Aries une imaginación e impulso: tu generación puede soñar a través de la acción y del valor de empezar de nuevo. Puede ayudarte distinguir los ideales que te mueven a largo plazo de los que se consumen en un instante.',
  readingNeptuneInTaurus:
    'Con Neptuno en Tauro el sueño busca una forma concreta: la belleza, la naturaleza, el arte de los sentidos. Puedes encontrar inspiración en lo que se toca y se cultiva; quizá convenga notar cuándo la idea de una seguridad perfecta dificulta acoger el cambio.',
  readingNeptuneInGemini:
    'Neptuno en Géminis inspira la palabra: imágenes, relatos y lenguajes se mezclan con facilidad. Tu generación puede explorar formas nuevas de comunicación. ¿Qué información alimenta de verdad tu imaginación y cuál la confunde?',
  readingNeptuneInCancer:
    'En Cáncer Neptuno vuelve casi sagrados el hogar, la memoria y el sentido de pertenencia. Puedes guardar una imagen idealizada de la familia o de los orígenes; acoger tus raíces con ternura, también en sus imperfecciones, puede hacerlas más tuyas.',
  readingNeptuneInLeo:
    'Neptuno en Leo sueña a través de la creatividad, el espectáculo y el amor romántico. Tu generación puede idealizar la expresión personal y el carisma; una invitación es dejar que tu luz nazca de la inspiración más que de la necesidad de público.',
  readingNeptuneInVirgo:
    'Con Neptuno en Virgo el ideal se expresa en el servicio y en el deseo de un mundo más ordenado y amable. Puedes encontrar inspiración en ayudar de forma concreta. Reconocer cuándo la búsqueda de la perfección se vuelve una ilusión agotadora puede liberarte.',
  readingNeptuneInLibra:
    'Neptuno en Libra idealiza el amor, la armonía y la belleza de las relaciones. Tu generación puede soñar con vínculos entre iguales y un mundo más justo; puede valer la pena preguntarte cuándo ves al otro como es y cuándo como esperas que sea.',
  readingNeptuneInScorpio:
    'En Escorpio Neptuno lleva la imaginación a las profundidades: el misterio, la intimidad, lo oculto. Puede que sientas la llamada de las experiencias que transforman. Acercarte a la intensidad con conciencia es una forma de cuidar tu sensibilidad.',
  readingNeptuneInSagittarius:
    'Neptuno en Sagitario sueña con horizontes lejanos, espiritualidad y verdades universales. Tu generación puede buscar sentido en viajes, filosofías y culturas distintas; tal vez la invitación sea convertir esa búsqueda en una experiencia vivida, no solo en un ideal abstracto.',
  readingNeptuneInCapricorn:
    'Con Neptuno en Capricornio el sueño se encuentra con la estructura: ideales e instituciones se ponen a prueba mutuamente. Puedes sentir el deseo de construir algo concreto al servicio de una visión. ¿Qué autoridades idealizas y cuáles has elegido de verdad?',
  readingNeptuneInAquarius:
    'Neptuno en Acuario imagina comunidades ideales, fraternidad y futuros posibles. Tu generación puede sentir el impulso hacia redes y causas compartidas. Cultivar la utopía no te aleja de las personas cercanas: a menudo la hace más real.',
  readingNeptuneInPisces:
    'En Piscis Neptuno está en su domicilio: la imaginación, la compasión y el sentido del misterio se amplifican. Puedes sentir un vínculo profundo con el arte y con lo espiritual; dar a tus límites el mismo cuidado que a tus sueños puede sostenerte.',
  readingPlutoInAries:
    'Plutón en Aries une la transformación al valor de afirmarse. Para tu generación puede significar redescubrir la fuerza de empezar de nuevo por cuenta propia; esta energía intensa da lo mejor de sí cuando abre caminos, no cuando se impone.',
  readingPlutoInTaurus:
    'Con Plutón en Tauro la transformación toca los valores, los recursos y la relación con la tierra. Puede que sientas la necesidad de entender qué da verdadera seguridad; quizá la invitación sea soltar lo que guardas por costumbre para dejar sitio a lo que importa.',
  readingPlutoInGemini:
    'Plutón en Géminis aporta profundidad al pensamiento y la comunicación. Tu generación puede percibir el poder de las palabras y de la información. ¿Cómo usas tu voz y qué ideas te transforman de verdad?',
  readingPlutoInCancer:
    'En Cáncer Plutón transforma el sentido del hogar, la familia y la pertenencia. Puedes sentir con fuerza el lazo con tus raíces y, a la vez, la necesidad de renovarlo; reconocer lo que has heredado te permite elegir qué llevar contigo.',
  readingPlutoInLeo:
    'Plutón en Leo intensifica la voluntad de expresarse y dejar huella. Tu generación puede vivir la creatividad como un acto de poder personal; el camino invita a que la necesidad de reconocimiento se transforme en autenticidad.',
  readingPlutoInVirgo:
    'Con Plutón en Virgo la transformación pasa por el trabajo, los hábitos y la manera de cuidar las cosas. Puedes sentir la necesidad de mejorar y ordenar a fondo. Un cambio profundo también avanza a base de tanteos, y eso forma parte del proceso.',
  readingPlutoInLibra:
    'Plutón en Libra transforma la manera de vivir las relaciones, la justicia y el equilibrio de poder entre las personas. Puedes notar cuánto te cambian los vínculos en lo profundo; puede servirte preguntarte dónde cedes demasiado y dónde intentas controlar.',
  readingPlutoInScorpio:
    'En Escorpio Plutón está en su domicilio: la intensidad, la verdad y el renacimiento son temas centrales. Tu generación puede afrontar con valor lo que es tabú; la invitación es que esa profundidad se convierta en renovación interior y no solo en tensión.',
  readingPlutoInSagittarius:
    'Plutón en Sagitario transforma las creencias, la fe y la búsqueda de sentido. Puede que sientas la necesidad de cuestionar las verdades heredadas y buscar la tuya. Escuchar también a quien cree en otra cosa puede ampliar esa búsqueda.',
  readingPlutoInCapricorn:
    'Con Plutón en Capricornio la transformación toca las estructuras, la autoridad y la ambición. Tu generación puede sentirse llamada a repensar instituciones y reglas; puede valer la pena preguntarte qué relación tienes con el poder y la responsabilidad.',
  readingPlutoInAquarius:
    'Plutón en Acuario lleva un cambio profundo a las comunidades, las redes y las ideas de futuro. Puedes percibir el poder de lo colectivo y de la tecnología; la invitación es mantenerte fiel a tus valores mientras participas en transformaciones más grandes que tú.',
  readingPlutoInPisces:
    'En Piscis Plutón transforma la relación con la imaginación, la espiritualidad y los límites. Tu generación puede vivir una renovación de la sensibilidad colectiva; reconocer lo que absorbes del ambiente te ayuda a elegir con conciencia qué soltar.',
  readingSunInHouse1:
    'Con el Sol en la Casa 1 tu presencia tiende a ser visible y luminosa. Tu identidad se expresa directamente en cómo te muestras y empiezas las cosas; puede servirte notar cuándo quieres liderar y cuándo es momento de dejar espacio a los demás.',
  readingSunInHouse2:
    'El Sol en la Casa 2 une tu sentido de propósito a tus talentos y a lo que consideras valioso. Te sientes en sintonía contigo cuando construyes algo propio. Tu valía, sin embargo, no se mide por lo que posees: vale la pena recordarlo.',
  readingSunInHouse3:
    'En la Casa 3 el Sol brilla a través de la comunicación, el aprendizaje y los contactos cotidianos. Te reconoces en las conversaciones, la escritura y el vínculo con hermanos o vecinos; quizá la invitación sea dar profundidad a la curiosidad que te enciende.',
  readingSunInHouse4:
    'Con el Sol en la Casa 4 el centro de tu identidad está en las raíces y en la vida del hogar. Crear un lugar seguro para ti y para los tuyos puede ser una fuente de vitalidad. ¿Cómo tiñe tu historia familiar tu sentido de propósito?',
  readingSunInHouse5:
    'El Sol en la Casa 5 pide expresarse con alegría: la creatividad, el juego y el romance son tu terreno natural. Te sientes en sintonía contigo cuando das vida a algo propio. ¿Qué ocurre cuando te permites jugar sin tener que demostrar nada?',
  readingSunInHouse6:
    'En la Casa 6 el Sol encuentra propósito en el trabajo diario, el servicio y las rutinas que ordenan la jornada. Te reconoces en ser útil de forma concreta; quizá convenga escuchar también tus ritmos y tu necesidad de descanso.',
  readingSunInHouse7:
    'Con el Sol en la Casa 7 tu identidad se aclara en el encuentro con el otro. La pareja y la cooperación pueden convertirse en un espejo valioso; la invitación es brillar junto a alguien sin entregarle tu propia luz.',
  readingSunInHouse8:
    'El Sol en la Casa 8 orienta tu vitalidad hacia la profundidad: la intimidad, la confianza y la transformación. Te reconoces en los momentos que te cambian y en los vínculos auténticos. ¿Qué significa para ti compartir, no solo recursos, sino también vulnerabilidad?',
  readingSunInHouse9:
    'En la Casa 9 el Sol busca sentido más allá del horizonte conocido. Los viajes, los estudios superiores y las grandes preguntas alimentan tu propósito; lo que descubres puede convertirse en una filosofía para vivir cada día, no solo para pensar.',
  readingSunInHouse10:
    'Con el Sol en la Casa 10 la vocación y el papel público son centrales para tu identidad. Deseas que tu aportación sea visible y reconocida; puede valer la pena preguntarte qué metas son de verdad tuyas y cuáles vienen de las expectativas ajenas.',
  readingSunInHouse11:
    'El Sol en la Casa 11 brilla en la amistad, los grupos y los proyectos de futuro. Te reconoces cuando compartes una causa o un sueño con otras personas; dentro de una comunidad, tu voz personal sigue siendo valiosa.',
  readingSunInHouse12:
    'En la Casa 12 el Sol brilla de forma más discreta, en el mundo interior. La soledad elegida, la intuición y la vida espiritual pueden ser fuentes de vitalidad; quizá la invitación sea dejar que lo que cultivas en silencio encuentre también una manera de mostrarse.',
  readingMoonInHouse1:
    'Con la Luna en la Casa 1 tus emociones suelen leerse en tu rostro y en tu manera de presentarte. Reaccionas con sensibilidad al ambiente y al ánimo de quienes te rodean; darte un momento para saber qué sientes antes de mostrarlo puede ayudarte.',
  readingMoonInHouse2:
    'La Luna en la Casa 2 une la seguridad emocional a lo que tienes y sabes hacer. Los objetos queridos, las costumbres y los recursos estables pueden reconfortarte. Observar cómo tu ánimo influye en tus decisiones materiales, y al revés, puede decirte mucho de ti.',
  readingMoonInHouse3:
    'En la Casa 3 la Luna se expresa en las palabras y los contactos cotidianos. Encuentras consuelo al hablar, escribir o mantener el contacto con hermanos y vecinos; quizá la invitación sea escuchar también los silencios entre una conversación y otra.',
  readingMoonInHouse4:
    'Con la Luna en la Casa 4 el hogar es tu refugio emocional. La familia, las raíces y los recuerdos pesan mucho en tu sentido de seguridad; puede valer la pena preguntarte cómo crear, estés donde estés, un lugar interior que te acoja.',
  readingMoonInHouse5:
    'La Luna en la Casa 5 encuentra consuelo en la creatividad, el juego y las historias de amor. Las emociones piden expresarse con espontaneidad. Tu parte más juguetona merece protección y tiempo para divertirse.',
  readingMoonInHouse6:
    'En la Casa 6 la Luna busca seguridad en la rutina y en sentirse útil. Los ritmos diarios pueden influir mucho en tu estado de ánimo; quizá te ayude crear hábitos que te sostengan también en lo emocional, no solo en la eficacia.',
  readingMoonInHouse7:
    'Con la Luna en la Casa 7 tu equilibrio emocional suele entrelazarse con las relaciones. Buscas cercanía, comprensión y a alguien que sepa acoger tus estados de ánimo; puede servirte preguntarte qué necesidades puedes atender también por tu cuenta.',
  readingMoonInHouse8:
    'La Luna en la Casa 8 vive las emociones con intensidad. La intimidad y la confianza son necesidades esenciales, y los cambios te tocan en lo más hondo. Soltar lo que pertenece al pasado puede llevar tiempo, y tus ritmos merecen respeto.',
  readingMoonInHouse9:
    'En la Casa 9 la Luna se reconforta explorando: viajes, estudios e ideas que dan sentido a la vida. Puedes sentirte en casa lejos de casa; quizá la invitación sea reconocer que tus creencias también tienen raíces emocionales.',
  readingMoonInHouse10:
    'Con la Luna en la Casa 10 las emociones se entrelazan con el papel público y la carrera. Puede atraerte un trabajo relacionado con el cuidado o con el trato con la gente. Lejos de la mirada ajena, tu vida emocional también merece espacio.',
  readingMoonInHouse11:
    'La Luna en la Casa 11 encuentra seguridad en la amistad y en el sentido de comunidad. Los amigos pueden ser para ti una segunda familia. ¿Tienen también tus necesidades un lugar dentro de los proyectos de grupo?',
  readingMoonInHouse12:
    'En la Casa 12 la Luna vive las emociones en el silencio del mundo interior. Necesitas momentos de soledad para recuperar tu centro, y tu intuición es sutil; la invitación es dar voz a lo que sientes para que no quede escondido.',
  readingMercuryInHouse1:
    'Mercurio en la Casa 1 hace de la mente parte de tu presencia: hablas, observas y te expresas con viveza. A menudo los demás te conocen a través de tus palabras; quizá la invitación sea dejar que también tus silencios digan algo de ti.',
  readingMercuryInHouse2:
    'Con Mercurio en la Casa 2 el pensamiento se orienta hacia lo que tiene valor concreto. Puedes tener talento para convertir ideas en recursos y razonar de forma práctica. ¿Qué pensamientos te dan seguridad y cuáles te la quitan?',
  readingMercuryInHouse3:
    'En la Casa 3 Mercurio se siente a gusto: la curiosidad, el intercambio y el aprendizaje son tu elemento. Disfrutas aprendiendo, escribiendo y hablando con quienes encuentras a diario; puede servirte elegir en qué profundizar entre tanta información.',
  readingMercuryInHouse4:
    'Mercurio en la Casa 4 lleva el pensamiento hacia las raíces y la vida del hogar. Las conversaciones familiares pueden haber dejado huella en tu forma de pensar, y quizá sea en casa donde mejor reflexionas. ¿Qué ideas has heredado y cuáles sientes realmente tuyas?',
  readingMercuryInHouse5:
    'Con Mercurio en la Casa 5 la mente disfruta jugando, inventando y contando historias. Puedes expresar tu creatividad a través de la escritura, el teatro o las ideas ingeniosas; tal vez la invitación sea usar la ligereza también para decir lo importante.',
  readingMercuryInHouse6:
    'Mercurio en la Casa 6 vuelve el pensamiento práctico, organizado y atento al detalle. Te gusta planificar el día y encontrar soluciones concretas en el trabajo; dar pausas a la mente puede evitar que la búsqueda de precisión se convierta en una preocupación constante.',
  readingMercuryInHouse7:
    'En la Casa 7 Mercurio busca el diálogo: piensas mejor cuando puedes contrastar ideas con otra persona. La pareja y la cooperación suelen nacer de la comunicación; tu opinión merece la misma escucha que das a la del otro.',
  readingMercuryInHouse8:
    'Con Mercurio en la Casa 8 la mente va al fondo y disfruta investigando lo oculto. Hablas con gusto de temas intensos y sabes guardar confidencias; quizá la invitación sea expresar también lo que piensas de ti, no solo lo que descubres en los demás.',
  readingMercuryInHouse9:
    'Mercurio en la Casa 9 lleva el pensamiento hacia las grandes preguntas, otras culturas y los estudios superiores. Te atraen las ideas que amplían tu visión del mundo; traducir las teorías en ejemplos concretos puede acercarlas a quien te escucha.',
  readingMercuryInHouse10:
    'En la Casa 10 Mercurio une la comunicación a la carrera y la reputación. Las palabras, las ideas y los conocimientos pueden estar en el centro de tu camino público. El mensaje que quieres asociar a tu nombre merece elegirse con cuidado.',
  readingMercuryInHouse11:
    'Con Mercurio en la Casa 11 el pensamiento se nutre de amistades, redes y proyectos compartidos. Disfrutas del intercambio de ideas en grupo y de las conversaciones sobre el futuro; tal vez convenga dar espacio también a las reflexiones que nacen en soledad.',
  readingMercuryInHouse12:
    'Mercurio en la Casa 12 piensa de forma intuitiva, a menudo en silencio. Muchas ideas nacen de sueños, imágenes o reflexiones a solas; ponerlas por escrito puede ayudar a que lo que percibes por dentro encuentre palabras para salir.',
  readingVenusInHouse1:
    'Con Venus en la Casa 1 la gracia y el sentido estético forman parte de tu presencia. A menudo muestras un trato amable y acogedor. Vale la pena cuidar que el deseo de agradar no tape lo que de verdad piensas.',
  readingVenusInHouse2:
    'Venus en la Casa 2 aprecia la belleza, el confort y las cosas de calidad. Tus talentos pueden tener que ver con el arte o con el buen gusto; puede servirte preguntarte cuánto depende tu autoestima de lo que posees.',
  readingVenusInHouse3:
    'En la Casa 3 Venus suaviza las palabras y los contactos diarios. Sabes comunicar con tacto y crear armonía con hermanos o vecinos; quizá la invitación sea decir también lo incómodo, con la misma delicadeza.',
  readingVenusInHouse4:
    'Con Venus en la Casa 4 el hogar es un lugar para embellecer y hacer acogedor. La armonía doméstica y los lazos familiares tienen para ti un gran valor. Junto a la armonía que te rodea, también puedes cultivar la interior.',
  readingVenusInHouse5:
    'Venus en la Casa 5 disfruta del romance, el placer y la creatividad. Encuentras alegría en el arte, la seducción y los momentos de ocio; puede valer la pena preguntarte qué hace que un vínculo sea para ti verdaderamente alegre.',
  readingVenusInHouse6:
    'En la Casa 6 Venus lleva armonía al trabajo diario y a las rutinas. Te gusta un ambiente agradable y colaborativo, y disfrutas cuidando los pequeños detalles. Tus propios ritmos también merecen esa misma amabilidad.',
  readingVenusInHouse7:
    'Con Venus en la Casa 7 el amor y la pareja son un tema central. Buscas relaciones armoniosas, equilibradas y bonitas de vivir; quizá ayude recordar que un desacuerdo, tratado con cuidado, también puede fortalecer un vínculo.',
  readingVenusInHouse8:
    'Venus en la Casa 8 ama con intensidad y busca una intimidad auténtica. La confianza compartida tiene para ti un gran valor, igual que lo que se construye en común; puede servirte preguntarte cómo seguir en contacto con tus deseos dentro de un vínculo profundo.',
  readingVenusInHouse9:
    'En la Casa 9 Venus se enamora de lo lejano: culturas, viajes, ideas que amplían la mirada. Te atraen personas y lugares que te enseñan algo nuevo. ¿Cómo llevar esa apertura a la vida de todos los días?',
  readingVenusInHouse10:
    'Con Venus en la Casa 10 el sentido estético y la diplomacia pueden acompañar tu camino profesional. A menudo te mueves con elegancia en el papel público; tal vez la invitación sea elegir una vocación que refleje de verdad lo que amas.',
  readingVenusInHouse11:
    'Venus en la Casa 11 hace que las amistades sean valiosas y cariñosas. Encuentras armonía en los grupos y comunidades con los que compartes valores; puede valer la pena preguntarte qué vínculos te nutren y cuáles mantienes solo por costumbre.',
  readingVenusInHouse12:
    'En la Casa 12 Venus ama de forma discreta, a veces secreta, con un gran potencial de compasión. Puedes encontrar belleza en la soledad, el arte y la espiritualidad. Dar voz a tus sentimientos puede ayudarlos a salir de tu mundo interior y llegar a quien amas.',
  readingMarsInHouse1:
    'Con Marte en la Casa 1 tu energía se nota enseguida: actúas de forma directa y afrontas las cosas de frente. Tienes iniciativa y valor; puede servirte preguntarte cuándo tu impulso abre camino y cuándo corre el riesgo de arrollar a los demás.',
  readingMarsInHouse2:
    'Marte en la Casa 2 pone energía en construir recursos y defender lo que valoras. Te esfuerzas mucho por tus metas concretas. ¿De dónde nacen tus decisiones: de un impulso o de lo que de verdad te importa?',
  readingMarsInHouse3:
    'En la Casa 3 Marte vuelve las palabras vivas y el pensamiento rápido. Te gusta debatir, defender tus ideas y moverte mucho en el día a día; quizá la invitación sea transformar las ganas de tener razón en ganas de comprender.',
  readingMarsInHouse4:
    'Con Marte en la Casa 4 la energía se concentra en el hogar y las raíces. Puedes invertir mucha fuerza en la casa y la familia, incluso defendiéndolas con pasión; las tensiones familiares, una vez reconocidas, pueden convertirse en un impulso constructivo.',
  readingMarsInHouse5:
    'Marte en la Casa 5 pone pasión en la creatividad, el juego y el amor. Te gustan los retos, el deporte y la conquista audaz; puede valer la pena preguntarte cómo expresar tu entusiasmo sin que todo se convierta en competición.',
  readingMarsInHouse6:
    'En la Casa 6 Marte aporta energía al trabajo diario y a los hábitos. Afrontas las tareas con empeño y te gusta ver resultados concretos; tal vez te ayude alternar el esfuerzo con el descanso, escuchando tus propios ritmos.',
  readingMarsInHouse7:
    'Con Marte en la Casa 7 las relaciones son un terreno de energía y de confrontación. Te atraen personas decididas y directas, y los vínculos te impulsan a actuar; los conflictos pueden ser una ocasión de claridad, no una batalla.',
  readingMarsInHouse8:
    'Marte en la Casa 8 tiene una energía intensa, dirigida a las profundidades y a la transformación. Puedes afrontar con valor las crisis y los momentos de cambio. ¿Cómo compartir el poder y la confianza dentro de un vínculo?',
  readingMarsInHouse9:
    'En la Casa 9 Marte se enciende por las ideas, los viajes y las convicciones. Puedes defender con pasión aquello en lo que crees; quizá la invitación sea mantener abierto el diálogo también con quien piensa distinto.',
  readingMarsInHouse10:
    'Con Marte en la Casa 10 la ambición y la determinación guían tu camino público. Te gusta ponerte a prueba y alcanzar metas visibles. ¿Para quién corres de verdad? ¿Refleja esa meta tus valores?',
  readingMarsInHouse11:
    'Marte en la Casa 11 pone energía en las amistades, los grupos y las causas comunes. Puedes convertirte en el motor de un proyecto colectivo; puede valer la pena notar cuándo la iniciativa personal necesita escuchar el ritmo de los demás.',
  readingMarsInHouse12:
    'En la Casa 12 Marte actúa entre bastidores y su fuerza suele quedarse por dentro. Quizá expresar la ira abiertamente no te resulte espontáneo; la creatividad, el movimiento o la reflexión pueden ofrecer a esa energía cauces seguros.',
  readingJupiterInHouse1:
    'Con Júpiter en la Casa 1 aportas optimismo y apertura a todo lo que empiezas. A menudo los demás perciben en ti confianza y generosidad; tal vez la invitación sea dosificar el entusiasmo para que tus promesas se mantengan cerca de lo que puedes dar.',
  readingJupiterInHouse2:
    'Júpiter en la Casa 2 amplía la relación con los talentos, los bienes y la autoestima. Puedes sentir confianza en tus recursos y generosidad al compartirlos. ¿Qué significa para ti la abundancia, más allá de las cifras?',
  readingJupiterInHouse3:
    'En la Casa 3 Júpiter vuelve la mente curiosa y la palabra alentadora. Disfrutas aprendiendo, enseñando y compartiendo ideas con quienes encuentras a diario; puede valer la pena elegir, entre tantos intereses, algunos temas en los que profundizar.',
  readingJupiterInHouse4:
    'Con Júpiter en la Casa 4 el hogar y la familia pueden ser un lugar de crecimiento y acogida. Te gusta abrir la puerta a los demás y sentir tus raíces como un recurso; el espacio interior de confianza que llevas contigo es quizá tu casa más grande.',
  readingJupiterInHouse5:
    'Júpiter en la Casa 5 amplifica la alegría, la creatividad y el placer de jugar. Puedes expresarte con generosidad y animar la creatividad de los demás; quizá convenga notar cuándo la diversión necesita un poco de medida.',
  readingJupiterInHouse6:
    'En la Casa 6 Júpiter encuentra sentido en el trabajo diario y en el servicio. Puedes aportar optimismo y espíritu de colaboración a los hábitos y a los entornos donde te mueves. Vale la pena no cargarte de compromisos solo porque parezca que puedes con todos.',
  readingJupiterInHouse7:
    'Con Júpiter en la Casa 7 las relaciones y las colaboraciones pueden ser fuente de crecimiento. Buscas personas que te abran nuevos horizontes y aportas generosidad a los vínculos; puede servirte preguntarte qué das y qué recibes, para que el intercambio siga equilibrado.',
  readingJupiterInHouse8:
    'Júpiter en la Casa 8 busca sentido en la profundidad: la intimidad, la confianza y la transformación. Puedes atravesar los cambios con una confianza que te sostiene; la invitación es reflexionar sobre qué significa para ti compartir, en lo emocional y en lo material.',
  readingJupiterInHouse9:
    'En la Casa 9 Júpiter encuentra su terreno natural: los viajes, los estudios y la búsqueda de sentido pueden abrirte muchas puertas interiores. Te atraen las grandes ideas y las culturas diversas; tal vez la invitación sea convertir tu filosofía en gestos concretos hacia los demás.',
  readingJupiterInHouse10:
    'Con Júpiter en la Casa 10 la ambición tiene un tono confiado y amplio. Puedes desear un papel público desde el que inspirar y guiar. Más allá del reconocimiento, ¿qué aportación quieres ofrecer?',
  readingJupiterInHouse11:
    'Júpiter en la Casa 11 vuelve generosas las amistades y amplias las esperanzas de futuro. Puedes crecer a través de grupos, redes y causas comunes; puede valer la pena preguntarte qué sueños compartidos reflejan de verdad los tuyos.',
  readingJupiterInHouse12:
    'En la Casa 12 Júpiter ofrece una confianza silenciosa, nutrida por la intuición y la espiritualidad. Puedes encontrar sentido en la soledad, la compasión y la ayuda discreta; esa confianza es un recurso valioso, incluso cuando nadie la ve.',
  readingSaturnInHouse1:
    'Con Saturno en la Casa 1 te presentas con seriedad y cierta reserva. Quizá aprendiste pronto a asumir responsabilidades; con el tiempo esa estructura puede convertirse en una presencia sólida y con autoridad, sobre todo si te permites también algo de ligereza.',
  readingSaturnInHouse2:
    'Saturno en la Casa 2 aporta esfuerzo y prudencia a la relación con los recursos y la autoestima. Puede que sientas la necesidad de construir seguridad paso a paso. Tus talentos tienen valor incluso antes de que alguien los reconozca.',
  readingSaturnInHouse3:
    'En la Casa 3 Saturno vuelve el pensamiento serio y la comunicación medida. Tal vez hayas tenido que esforzarte para sentirte a gusto al hablar o al estudiar; con los años tu palabra puede volverse clara, profunda y fiable.',
  readingSaturnInHouse4:
    'Con Saturno en la Casa 4 la familia y las raíces están ligadas al sentido del deber. Puede que hayas asumido pronto responsabilidades domésticas; la invitación es construir una seguridad interior que te permita habitar tu hogar con calidez, no solo con esfuerzo.',
  readingSaturnInHouse5:
    'Saturno en la Casa 5 pide tomarse en serio la creatividad y la alegría. Quizá dejarte llevar por el juego o expresarte no siempre te haya salido de forma espontánea; con paciencia, tu creatividad puede volverse profunda y duradera.',
  readingSaturnInHouse6:
    'En la Casa 6 Saturno aporta disciplina al trabajo diario y a los hábitos. Tienes un fuerte sentido del deber y de la fiabilidad. Las rutinas más valiosas son las que te sostienen y dejan sitio también al descanso y a la flexibilidad.',
  readingSaturnInHouse7:
    'Con Saturno en la Casa 7 las relaciones se viven con seriedad y compromiso. Puedes buscar vínculos estables y maduros, aunque pidan tiempo; puede servirte preguntarte si el sentido del deber deja espacio también a la ternura.',
  readingSaturnInHouse8:
    'Saturno en la Casa 8 vuelve prudente la apertura a la intimidad y a lo compartido. La confianza se construye despacio y con cuidado. La vulnerabilidad, ofrecida a tu propio ritmo, puede revelarse como una fuerza.',
  readingSaturnInHouse9:
    'En la Casa 9 Saturno da estructura a las creencias y al estudio. Buscas verdades sólidas y contrastadas; quizá la invitación sea dejar que tu filosofía crezca también con la experiencia directa y el encuentro con ideas diferentes.',
  readingSaturnInHouse10:
    'Con Saturno en la Casa 10 la ambición es seria y se construye con el tiempo. Sientes el peso y el valor de la responsabilidad pública. Tal vez el reconocimiento más importante sea el que sabes darte.',
  readingSaturnInHouse11:
    'Saturno en la Casa 11 aporta seriedad a las amistades y los proyectos comunes. Puedes preferir pocos vínculos leales a muchos conocidos; puede valer la pena preguntarte cómo contribuir al grupo sin vivirlo como una obligación.',
  readingSaturnInHouse12:
    'En la Casa 12 Saturno trabaja en el silencio del mundo interior. Puedes cargar con miedos o responsabilidades que no muestras fácilmente; la invitación es darles forma, con la reflexión o el diálogo, para que se conviertan en fuerza y no en peso.',
  readingUranusInHouse1:
    'Con Urano en la Casa 1 tu presencia es original y a menudo imprevisible. Necesitas libertad para ser como eres. ¿La independencia te acerca a ti o te aleja de los demás? Observarlo puede ser revelador.',
  readingUranusInHouse2:
    'Urano en la Casa 2 trae cambio y originalidad a tu relación con los recursos y los valores. Puedes tener ideas poco comunes sobre cómo usar tus talentos; quizá la invitación sea encontrar una estabilidad que deje espacio a tu libertad.',
  readingUranusInHouse3:
    'En la Casa 3 Urano vuelve la mente viva, intuitiva y sorprendente. Las ideas te llegan como relámpagos y te atraen las formas nuevas de comunicar; puede servirte dar continuidad a los pensamientos que te entusiasman.',
  readingUranusInHouse4:
    'Con Urano en la Casa 4 la vida doméstica puede tener un ritmo inusual o cambiante. Necesitas un hogar que respete tu libertad. Unas raíces flexibles pueden permitirte sentirte en casa incluso en medio del cambio.',
  readingUranusInHouse5:
    'Urano en la Casa 5 vuelve la creatividad original y el amor poco convencional. Te gusta experimentar y sorprender; tal vez la invitación sea dejar que tu singularidad se exprese también en la continuidad de un proyecto.',
  readingUranusInHouse6:
    'En la Casa 6 Urano trae innovación al trabajo y a los hábitos diarios. Las rutinas rígidas pueden quedarte pequeñas; unos ritmos flexibles pueden unir libertad y cuidado de ti.',
  readingUranusInHouse7:
    'Con Urano en la Casa 7 las relaciones necesitan libertad y respeto por la individualidad. Te atraen las personas originales; puede valer la pena preguntarte cómo unir cercanía e independencia en un vínculo.',
  readingUranusInHouse8:
    'Urano en la Casa 8 trae cambios repentinos a la esfera de la intimidad y de los recursos compartidos. Puedes vivir las transformaciones como despertares. Acoger lo imprevisto con curiosidad, buscando también algunos puntos firmes, puede hacer esos pasos más serenos.',
  readingUranusInHouse9:
    'En la Casa 9 Urano busca libertad en las ideas y las creencias. Te gusta cuestionar las verdades dadas y abrirte a visiones nuevas; quizá la invitación sea construir una filosofía propia que siga siendo capaz de cambiar.',
  readingUranusInHouse10:
    'Con Urano en la Casa 10 el camino profesional puede tomar rumbos inesperados. Buscas una vocación que te permita ser original. ¿Qué pasaría si dieras a tu deseo de libertad también un proyecto a largo plazo?',
  readingUranusInHouse11:
    'Urano en la Casa 11 encuentra un ambiente afín entre amistades, redes e ideas de futuro. Te atraen los grupos poco convencionales y las causas innovadoras; puede servirte cultivar también algún vínculo estable en medio del cambio.',
  readingUranusInHouse12:
    'En la Casa 12 Urano trabaja en el mundo interior con intuiciones repentinas. Puedes sentir un deseo de libertad que no siempre muestras; la reflexión o la creatividad pueden dar espacio a esa parte rebelde.',
  readingNeptuneInHouse1:
    'Con Neptuno en la Casa 1 tu presencia tiene algo esquivo y soñador. Percibes los ambientes de forma sutil y los demás pueden proyectar en ti sus sueños; unos límites claros pueden proteger tu sensibilidad sin apagarla.',
  readingNeptuneInHouse2:
    'Neptuno en la Casa 2 vuelve fluida la relación con los recursos y los valores. Puedes dar más peso a la inspiración que a la utilidad material; quizá la invitación sea unir tu idealismo a algo de claridad práctica, para sentir un suelo firme bajo los pies.',
  readingNeptuneInHouse3:
    'En la Casa 3 Neptuno tiñe la comunicación de imaginación e intuición. Piensas en imágenes y captas lo que no se dice. Comprobar los hechos puede evitar que tu sensibilidad se pierda en malentendidos.',
  readingNeptuneInHouse4:
    'Con Neptuno en la Casa 4 el hogar es un lugar de sueño y de refugio. Las raíces familiares pueden tener algo difuso o idealizado; un espacio que te nutra puede nacer precisamente de acoger tu historia tal como es.',
  readingNeptuneInHouse5:
    'Neptuno en la Casa 5 inspira la creatividad y el amor romántico. El arte, la música y la fantasía pueden ser cauces valiosos de expresión; tal vez la invitación sea mirar a quien amas con ternura, pero también con claridad.',
  readingNeptuneInHouse6:
    'En la Casa 6 Neptuno lleva ideales al trabajo diario y al servicio. Puedes desear una actividad que tenga sentido y ayude a los demás; la invitación es dar una estructura amable a tus días para que la entrega no te disperse.',
  readingNeptuneInHouse7:
    'Con Neptuno en la Casa 7 las relaciones tienen una cualidad ideal y romántica, y puedes buscar una unión casi espiritual. ¿Ves a la otra persona como es? ¿Y te ve ella a ti de verdad?',
  readingNeptuneInHouse8:
    'Neptuno en la Casa 8 convierte la intimidad en una experiencia de fusión profunda. Puedes percibir las emociones ajenas con gran sensibilidad; mantener la claridad sobre lo que compartes, en lo emocional y en lo material, puede proteger esa apertura.',
  readingNeptuneInHouse9:
    'En la Casa 9 Neptuno busca la verdad a través de la espiritualidad, el arte y los viajes del alma. Puedes sentir la llamada de ideales universales; quizá la invitación sea dejar que tu fe, en cualquiera de sus formas, siga abierta a las preguntas.',
  readingNeptuneInHouse10:
    'Con Neptuno en la Casa 10 la vocación puede tener un tono artístico, espiritual o de ayuda a los demás. Tu camino público quizá sea menos lineal de lo que esperas. Seguir la inspiración y darle metas concretas puede aclarar el rumbo.',
  readingNeptuneInHouse11:
    'Neptuno en la Casa 11 idealiza la amistad y los sueños colectivos. Te atraen los grupos unidos por una visión o por un compromiso humano; puede servirte distinguir a las personas con las que de verdad puedes contar de las que imaginas.',
  readingNeptuneInHouse12:
    'En la Casa 12 Neptuno se siente a gusto: la intuición, la compasión y el mundo interior se amplifican. Puedes necesitar retiro y silencio para recargarte; la invitación es proteger tu sensibilidad con ritmos que te devuelvan al presente.',
  readingPlutoInHouse1:
    'Con Plutón en la Casa 1 tu presencia tiene una intensidad que los demás perciben. Puedes atravesar cambios profundos en la forma de verte. La fuerza personal, vivida con conciencia, no necesita controlar.',
  readingPlutoInHouse2:
    'Plutón en la Casa 2 transforma la relación con los bienes, los talentos y la autoestima. Puedes vivir etapas en las que revisas a fondo lo que valoras; quizá la invitación sea descubrir una seguridad que no dependa de lo que posees.',
  readingPlutoInHouse3:
    'En la Casa 3 Plutón da profundidad y fuerza a las palabras. Piensas de forma penetrante y buscas la verdad en las conversaciones; puede servirte notar el efecto de lo que dices, para que su fuerza siga siendo constructiva.',
  readingPlutoInHouse4:
    'Con Plutón en la Casa 4 las raíces y la familia son un terreno de transformación profunda. Puedes sentir el peso de la historia familiar y el deseo de renovarla. ¿Qué quieres llevar contigo y qué puedes dejar ir?',
  readingPlutoInHouse5:
    'Plutón en la Casa 5 vuelve intensos la creatividad y el amor. Te implica lo que toca en lo más hondo; tal vez la invitación sea expresarte con pasión sin que el miedo a perder algo te empuje a controlar.',
  readingPlutoInHouse6:
    'En la Casa 6 Plutón trae transformación al trabajo diario y a los hábitos. Puedes sentir la necesidad de cambiar tus rutinas de forma radical; avanzar paso a paso, con paciencia contigo y con los demás, puede hacer el cambio sostenible.',
  readingPlutoInHouse7:
    'Con Plutón en la Casa 7 las relaciones te transforman en profundidad. Los vínculos intensos pueden poner en juego el poder y la confianza; puede valer la pena preguntarte cómo mantener el equilibrio sin cederlo todo ni querer controlar.',
  readingPlutoInHouse8:
    'Plutón en la Casa 8 está en su territorio: la intimidad, la transformación y los recursos compartidos son temas poderosos. Puedes atravesar cambios profundos con una gran capacidad de renovarte. Confiar en ese proceso, a tu ritmo, ya forma parte de la renovación.',
  readingPlutoInHouse9:
    'En la Casa 9 Plutón transforma las creencias y la búsqueda de sentido. Puedes vivir cambios profundos en tu visión del mundo; quizá la invitación sea buscar la verdad sin necesidad de imponerla.',
  readingPlutoInHouse10:
    'Con Plutón en la Casa 10 la ambición y la vocación tienen una intensidad especial. Puedes desear un papel que deje huella. ¿Cómo vives el poder y la autoridad, incluida la tuya?',
  readingPlutoInHouse11:
    'Plutón en la Casa 11 transforma las amistades y los proyectos colectivos. Puedes influir en los grupos en profundidad, y ellos pueden transformarte también a ti; puede valer la pena preguntarte qué esperanzas te guían de verdad.',
  readingPlutoInHouse12:
    'En la Casa 12 Plutón trabaja en las profundidades del mundo interior. Puedes percibir fuerzas ocultas que piden ser vistas; la invitación es explorarlas con delicadeza, a través de la reflexión, el silencio o el diálogo con alguien que sepa escuchar.',
  readingAscendantInAries:
    'Con el Ascendente en Aries sales al encuentro del mundo con impulso, franqueza y ganas de empezar. La primera impresión que causas suele ser de energía y valor; quizá la invitación sea dar a los demás tiempo para seguirte.',
  readingAscendantInTaurus:
    'El Ascendente en Tauro te lleva a acercarte a lo nuevo con calma y sentido práctico. Transmites estabilidad y una presencia agradable. Con el tiempo, incluso un cambio puede convertirse en terreno firme.',
  readingAscendantInGemini:
    'Con el Ascendente en Géminis te presentas con curiosidad, viveza y muchas preguntas. Sueles dar la impresión de una mente siempre en movimiento; cuando todo te interesa, puede servirte elegir dónde detenerte.',
  readingAscendantInCancer:
    'El Ascendente en Cáncer te hace acercarte al mundo con sensibilidad y prudencia. La primera impresión es de dulzura y atención; la invitación es proteger tu sensibilidad sin encerrarte en tu caparazón.',
  readingAscendantInLeo:
    'Con el Ascendente en Leo entras en una habitación con calidez y presencia. A menudo los demás notan tu luz y tu generosidad; tal vez la invitación sea mostrarte también en los días menos brillantes, porque la vulnerabilidad tiene su propio encanto.',
  readingAscendantInVirgo:
    'El Ascendente en Virgo te lleva a observar antes de actuar. Te presentas con discreción, precisión y ganas de ser útil. No hace falta hacerlo todo perfecto desde el principio: a menudo basta el primer paso.',
  readingAscendantInLibra:
    'Con el Ascendente en Libra sales al encuentro de los demás con gracia, cortesía y deseo de armonía. La primera impresión suele ser agradable y diplomática; puede servirte hacer oír también tu opinión, no solo tu amabilidad.',
  readingAscendantInScorpio:
    'El Ascendente en Escorpio da a tu presencia una intensidad magnética. Al principio observas mucho y muestras poco. ¿Cuándo te protege la reserva y cuándo te impide darte a conocer?',
  readingAscendantInSagittarius:
    'Con el Ascendente en Sagitario afrontas lo nuevo con entusiasmo, apertura y sentido del humor. A menudo transmites optimismo y ganas de explorar; quizá la invitación sea conservar la ligereza también cuando hace falta compromiso.',
  readingAscendantInCapricorn:
    'El Ascendente en Capricornio te hace acercarte a la vida con seriedad, reserva y sentido de la responsabilidad. Los demás pueden percibir en ti fiabilidad y mesura desde el primer encuentro; la espontaneidad, incluso ante quien no conoces, puede mostrar una parte de ti menos visible.',
  readingAscendantInAquarius:
    'Con el Ascendente en Acuario te presentas de forma original y algo fuera de lo común. Los demás pueden notar tu independencia y tu apertura mental; puede ayudarte dejar ver también la calidez que hay detrás de tu distancia.',
  readingAscendantInPisces:
    'El Ascendente en Piscis te hace vivir el mundo como una atmósfera que se siente. Te presentas con dulzura, empatía y un aire algo soñador; la invitación es darte límites claros para que tu apertura siga siendo un regalo.',
};
