import type { PlacementReadingKey } from './keys';

// French placement readings: each body in each sign and house, and the ascendant, addressed as « vous ».
export const placementReadingsFr: Record<PlacementReadingKey, string> = {
  readingSunInAries:
    'Le Soleil en Bélier trouve son expression dans l’élan : c’est souvent en osant, en prenant l’initiative et en ouvrant la voie que vous vous sentez pleinement vous-même. À vous d’observer quand votre rythme vous porte et quand il vous pousse à l’impatience.',
  readingSunInTaurus:
    'En Taureau, le Soleil puise sa force dans la constance. Votre identité se construit souvent lentement et sûrement, à travers ce que vous façonnez, cultivez et préservez. Quels plaisirs simples vous ramènent à vous-même ?',
  readingSunInGemini:
    'Avec le Soleil en Gémeaux, votre identité se nourrit de curiosité et d’échanges. Les conversations, les livres et les idées nouvelles peuvent littéralement vous réveiller. Il vaut la peine de remarquer lesquels de vos nombreux intérêts vous nourrissent et lesquels vous dispersent.',
  readingSunInCancer:
    'Le Soleil en Cancer relie votre identité au soin et à la mémoire : votre force se révèle souvent là où vous offrez un refuge et vous sentez chez vous. Cette position vous invite à vous accorder la même tendresse qu’aux autres.',
  readingSunInLeo:
    'En Lion, le Soleil est dans son propre signe : il veut créer, réchauffer et être vu. Vous vous épanouissez lorsque vous mettez tout votre cœur dans ce que vous faites. Une question à explorer : de combien de reconnaissance extérieure avez-vous vraiment besoin ?',
  readingSunInVirgo:
    'Le Soleil en Vierge s’exprime par le soin du détail et le désir d’être utile. Vous trouvez peut-être du sens à bien faire les choses et à mettre de l’ordre autour de vous. Cette position invite aussi à regarder vos propres imperfections avec plus d’indulgence.',
  readingSunInLibra:
    'Avec le Soleil en Balance, votre nature se révèle surtout dans la rencontre : dans votre sens de l’équité, de la beauté et de l’équilibre. Vous vous découvrez souvent dans le regard des autres. Où choisissez-vous l’harmonie par conviction, et où pour éviter le conflit ?',
  readingSunInScorpio:
    'Le Soleil en Scorpion préfère la profondeur à la surface. Votre identité se forge souvent dans des expériences intenses, dans une confiance mise à l’épreuve et dans votre capacité à vous transformer. Que souhaitez-vous explorer en vous plutôt que de le contrôler ?',
  readingSunInSagittarius:
    'En Sagittaire, le Soleil aspire au grand large : vous vous sentez à votre place lorsque vous apprenez, voyagez ou suivez une idée plus grande que le quotidien. Demandez-vous quelles convictions vous portent vraiment et lesquelles vous avez simplement reprises.',
  readingSunInCapricorn:
    'Le Soleil en Capricorne s’appuie sur la persévérance et la responsabilité. Vous vous reconnaissez peut-être dans ce que vous bâtissez pas à pas et portez dans la durée. Cette position pose aussi une question : où pourriez-vous vous autoriser à partager la charge ?',
  readingSunInAquarius:
    'Avec le Soleil en Verseau, votre identité se nourrit d’indépendance et d’idées pour le collectif. Vous êtes souvent pleinement vous-même lorsque vous pouvez penser autrement que la majorité. Comment conciliez-vous votre liberté avec une vraie proximité ?',
  readingSunInPisces:
    'Le Soleil en Poissons donne à votre nature une grande perméabilité : compassion, imagination et sensibilité fine aux atmosphères. Les moments créatifs ou silencieux peuvent vous orienter. Observez quand cette ouverture vous nourrit et quand vous avez besoin de limites plus nettes.',
  readingMoonInAries:
    'La Lune en Bélier ressent vite et directement : vos émotions surgissent souvent spontanément et demandent à s’exprimer tout de suite. Il vous faut de l’espace pour montrer franchement colère ou enthousiasme. Qu’est-ce qui vous aide à retrouver le calme après un coup de sang ?',
  readingMoonInTaurus:
    'En Taureau, la Lune se sent particulièrement à l’aise. Vous trouvez sans doute votre sécurité dans la stabilité, les rituels familiers et les plaisirs des sens : un bon repas, la musique, la nature. Remarquez quand cette constance vous apaise et quand elle devient un besoin de tout retenir.',
  readingMoonInGemini:
    'La Lune en Gémeaux traverse les émotions par les mots. Parler ou écrire de ce qui vous touche peut vous faire du bien – c’est souvent ainsi que les choses deviennent claires. Parfois, il vaut aussi la peine de laisser une émotion exister sans chercher aussitôt à l’expliquer.',
  readingMoonInCancer:
    'En Cancer, la Lune est dans son propre signe : vos émotions sont profondes, protectrices et étroitement liées au foyer et aux souvenirs. Vous percevez sans doute très bien ce dont les autres ont besoin. Prenez-vous vos propres besoins autant au sérieux ?',
  readingMoonInLeo:
    'La Lune en Lion a besoin d’être vue et aimée de tout cœur. La chaleur, le jeu et une reconnaissance sincère vous donnent une sécurité intérieure, et vous les rendez volontiers. Il peut être éclairant de remarquer comment vous vous soutenez vous-même quand les applaudissements se taisent.',
  readingMoonInVirgo:
    'Avec la Lune en Vierge, vous trouvez le calme quand les choses sont en ordre et que vous pouvez vous rendre utile. De petites routines vous rassurent. C’est peut-être une invitation à écouter vos émotions sans plan d’amélioration, plutôt que de seulement les analyser.',
  readingMoonInLibra:
    'La Lune en Balance aspire à l’harmonie et à des relations équilibrées ; les disputes peuvent vous ébranler davantage que la plupart des gens. Un beau cadre et des échanges aimables vous apaisent. Où mettez-vous vos propres sentiments de côté pour préserver la paix ?',
  readingMoonInScorpio:
    'En Scorpion, la Lune ressent intensément et souvent en secret. Vous ne laissez peut-être que peu de personnes s’approcher vraiment – mais quand vous faites confiance, c’est entièrement. Observez votre rapport à la vulnérabilité et ce qui vous aide à vous montrer.',
  readingMoonInSagittarius:
    'La Lune en Sagittaire a besoin d’horizon : la liberté, l’humour et le sentiment que la vie a un sens vous donnent de l’assise. Quand tout devient étroit, l’envie de partir ou de faire de nouveaux projets se fait sentir. Que se passe-t-il si vous restez un instant avec une émotion difficile ?',
  readingMoonInCapricorn:
    'Avec la Lune en Capricorne, vous abordez vos émotions avec retenue et sens des responsabilités. La sécurité naît peut-être pour vous de la structure, de la fiabilité et du sentiment de maîtriser la situation. Qui a le droit de voir aussi votre part de douceur ?',
  readingMoonInAquarius:
    'La Lune en Verseau a besoin d’espace pour se sentir bien. Vous observez souvent vos émotions avec un certain recul et vous vous sentez chez vous parmi des esprits proches. Demandez-vous quand ce recul vous apporte de la clarté et quand il vous éloigne de vous-même.',
  readingMoonInPisces:
    'En Poissons, la Lune ouvre votre sensibilité aux ambiances subtiles : vous percevez souvent ce que ressentent les autres avant qu’ils ne le disent. La musique, les rêves et les moments de calme vous aident à vous recentrer. Quelles limites protègent votre sensibilité sans la refermer ?',
  readingMercuryInAries:
    'Mercure en Bélier pense vite et parle franchement. Vous allez volontiers droit au but et décidez souvent dans l’instant. Remarquez quand cette clarté anime une conversation – et quand une seconde réflexion vous en apprendrait davantage.',
  readingMercuryInTaurus:
    'En Taureau, Mercure travaille avec soin et réflexion : vous apprenez mieux à votre propre rythme et vous fiez à ce qui a fait ses preuves. Vos opinions sont mûries et stables. Comment restez-vous à l’écoute quand une idée nouvelle bouscule vos certitudes ?',
  readingMercuryInGemini:
    'Mercure en Gémeaux est dans son élément : curieux, agile et habile avec les mots. Vous passez sans doute aisément d’un sujet à l’autre et trouvez partout des liens. Une question pour vous : quelles pensées souhaitez-vous vraiment approfondir ?',
  readingMercuryInCancer:
    'Avec Mercure en Cancer, vous pensez avec le cœur. Souvenirs, humeurs et liens personnels colorent la façon dont vous recevez et transmettez l’information, et vous lisez sans doute bien entre les lignes. Quand cette sensibilité vous aide-t-elle, et quand teinte-t-elle votre jugement ?',
  readingMercuryInLeo:
    'Mercure en Lion s’exprime avec chaleur et panache ; vous aimez raconter et savez enthousiasmer les autres avec vos idées. Votre pensée est souvent créative et sincèrement engagée. Savez-vous écouter quand quelqu’un défend un point de vue tout à fait différent ?',
  readingMercuryInVirgo:
    'En Vierge, Mercure est précis et attentif aux détails. Vous aimez analyser, classer l’information et trouver des solutions pratiques. Reste à voir quand la précision vous sert et quand elle bascule dans les retouches sans fin.',
  readingMercuryInLibra:
    'Mercure en Balance pèse le pour et le contre : vous voyez volontiers les deux côtés et formulez les choses avec diplomatie. Pour vous, une conversation est un accord à trouver ensemble. Où avez-vous du mal à trancher, et que changerait une prise de position claire ?',
  readingMercuryInScorpio:
    'Mercure en Scorpion pense en profondeur : vous voulez aller au fond des choses et percevez ce qui reste non dit. Vous choisissez souvent vos mots avec soin, en mesurant leur effet. Quand partagez-vous ouvertement ce que vous savez, et quand le gardez-vous pour vous ?',
  readingMercuryInSagittarius:
    'En Sagittaire, Mercure pense à grande échelle. Le sens, la philosophie et les regards venus d’ailleurs vous intéressent, et vous parlez souvent avec enthousiasme et franchise. Comment reliez-vous la vue d’ensemble aux détails qui rendent une idée solide ?',
  readingMercuryInCapricorn:
    'Mercure en Capricorne pense de façon structurée et orientée vers le but. Vous aimez planifier, parlez plutôt sobrement et vérifiez si une idée est réalisable. Il peut être bon de laisser aussi de la place aux pensées ludiques, même sans utilité immédiate.',
  readingMercuryInAquarius:
    'Avec Mercure en Verseau, vous aimez penser hors des sentiers battus. Les concepts nouveaux, la technique ou les questions de société peuvent vous captiver. Observez comment vous transmettez vos idées originales pour que d’autres puissent s’y joindre.',
  readingMercuryInPisces:
    'Mercure en Poissons pense en images et en intuitions. Vous saisissez souvent les liens avant de pouvoir les expliquer, et vous avez le sens de la poésie. Qu’est-ce qui vous aide à mettre des mots clairs sur ces impressions intérieures ?',
  readingVenusInAries:
    'Vénus en Bélier aime avec élan et franchise : vous montrez votre affection directement et l’audace vous attire. La conquête elle-même peut vous séduire. Qu’est-ce qui garde votre attachement vivant quand la première étincelle devient un feu plus paisible ?',
  readingVenusInTaurus:
    'En Taureau, Vénus est dans son propre signe : elle aime la stabilité, la sensualité et les belles choses de la vie. Vous exprimez sans doute votre affection par la fidélité, la patience et de petites attentions. Où votre besoin de sécurité devient-il un attachement à l’habitude ?',
  readingVenusInGemini:
    'Vénus en Gémeaux tombe souvent amoureuse d’un esprit avant tout. Les bonnes conversations, l’humour et la variété gardent vos relations vivantes. Il vaut la peine d’observer comment vous conjuguez légèreté et profondeur dans vos liens.',
  readingVenusInCancer:
    'Avec Vénus en Cancer, vous exprimez l’amour par le soin et la protection. Vous souhaitez des relations où vous vous sentez en sécurité, comme chez vous, et vous vous souvenez des petites choses. Comment dites-vous ce dont vous avez besoin, au lieu de seulement donner ?',
  readingVenusInLeo:
    'Vénus en Lion aime avec générosité, chaleur et un certain goût du panache. Vous appréciez l’admiration et admirez les autres de tout votre cœur. Demandez-vous ce que signifie pour vous une vraie reconnaissance, au-delà des gestes qui brillent.',
  readingVenusInVirgo:
    'En Vierge, Vénus témoigne son affection par l’attention et l’aide concrète. Vous montrez volontiers votre amour en prenant soin des autres et en leur facilitant la vie. Pouvez-vous aussi recevoir de l’attention sans avoir à la mériter ?',
  readingVenusInLibra:
    'Vénus en Balance est dans son propre signe : elle recherche l’harmonie, la beauté et des relations équitables. Vous avez sans doute un sens aigu de l’esthétique et de l’atmosphère entre les personnes. Où vous perdez-vous dans le désir de plaire, et où restez-vous fidèle à vous-même ?',
  readingVenusInScorpio:
    'Vénus en Scorpion aime tout ou rien. Vous cherchez la profondeur, la sincérité et un lien capable de supporter les vérités difficiles ; la confiance est précieuse pour vous. Cette position vous invite à vivre la proximité sans contrôle et à voir la vulnérabilité comme une force.',
  readingVenusInSagittarius:
    'Avec Vénus en Sagittaire, vous aimez la liberté, l’aventure et les découvertes partagées. Les personnes qui vous ouvrent de nouveaux mondes et de nouvelles idées vous attirent sans doute. Comment concilier votre soif d’horizon avec le désir d’engagement ?',
  readingVenusInCapricorn:
    'Vénus en Capricorne aime avec sérieux et constance. Vous montrez votre affection par la fiabilité plus que par les grands mots, et vivez l’engagement comme une responsabilité. C’est peut-être une invitation à faire aussi une vraie place à la tendresse et au jeu.',
  readingVenusInAquarius:
    'Vénus en Verseau apprécie l’amitié, l’indépendance et les liens qui sortent de l’ordinaire. En relation, vous avez besoin d’espace pour rester vous-même, et l’originalité vous attire. Quand la proximité vous semble-t-elle libre plutôt qu’étouffante ?',
  readingVenusInPisces:
    'En Poissons, Vénus aime avec dévouement et romantisme. Vous ressentez profondément avec les autres et voyez la beauté des êtres, même lorsqu’elle est encore cachée. Observez comment vous distinguez la compassion de l’oubli de soi.',
  readingMarsInAries:
    'Mars en Bélier est dans son propre signe : direct, courageux et plein d’énergie de départ. Vous préférez sans doute agir plutôt que d’hésiter longtemps, et vous exprimez votre colère ouvertement. Où dirigez-vous cette force pour qu’elle vous aide aussi à tenir la distance ?',
  readingMarsInTaurus:
    'En Taureau, Mars agit avec endurance plutôt qu’avec vitesse. Vous vous mettez lentement en mouvement, mais ensuite rien ne vous arrête ; votre volonté s’exprime par la persévérance. Quand cette fermeté est-elle une force, et quand serait-il sage de changer de cap ?',
  readingMarsInGemini:
    'Mars en Gémeaux se bat avec les mots et l’esprit. Vous menez souvent plusieurs projets de front et aimez le défi intellectuel d’un débat. Observez comment rassembler votre énergie pour qu’elle ne se disperse pas dans trop de directions.',
  readingMarsInCancer:
    'Avec Mars en Cancer, votre élan se montre souvent protecteur et indirect. Pour les personnes qui vous sont chères, vous déployez une grande force. La colère passe peut-être davantage par les humeurs que par les mots. Que changerait le fait de l’exprimer plus tôt ?',
  readingMarsInLeo:
    'Mars en Lion agit avec cœur et fierté. Vous vous engagez volontiers pleinement pour ce qui compte à vos yeux et relevez les défis avec passion. Il peut être éclairant de vous demander quand vous agissez pour la cause et quand pour la scène.',
  readingMarsInVirgo:
    'Mars en Vierge emploie sa force avec précision : vous aimez travailler avec méthode, améliorer les façons de faire et accomplir vos tâches à fond. La colère vise plutôt le désordre ou la négligence. Quelle place laissez-vous à l’indulgence face à vos propres exigences ?',
  readingMarsInLibra:
    'En Balance, Mars cherche la voie équitable. Vous vous engagez peut-être avec force pour la justice, tout en évitant l’affrontement direct et en pesant longtemps vos décisions. Cette position vous invite à découvrir que clarté et gentillesse vont très bien ensemble.',
  readingMarsInScorpio:
    'Mars en Scorpion agit avec concentration, ténacité et souvent en coulisses. Vous poursuivez vos buts avec une grande détermination et n’abandonnez pas facilement. Observez votre façon de vivre les blessures – et la force qui se libère quand vous laissez partir la rancune.',
  readingMarsInSagittarius:
    'Avec Mars en Sagittaire, votre élan brûle pour les idéaux, l’aventure et les horizons nouveaux. Vous agissez volontiers spontanément et par conviction. Il vaut la peine de voir comment transformer l’enthousiasme en endurance quand l’attrait de la nouveauté s’estompe.',
  readingMarsInCapricorn:
    'Mars en Capricorne agit avec discipline et stratégie. Vous dirigez votre énergie de façon ciblée, planifiez à long terme et savez faire preuve de beaucoup de patience ; l’ambition vous est sans doute familière. Où pouvez-vous vous accorder des pauses sans qu’elles ressemblent à une faiblesse ?',
  readingMarsInAquarius:
    'Mars en Verseau se mobilise pour la liberté et le bien commun. Vous agissez volontiers de façon peu conventionnelle et n’aimez pas qu’on vous dicte comment faire. Comment trouvez-vous l’équilibre entre votre indépendance d’esprit et la coopération ?',
  readingMarsInPisces:
    'En Poissons, Mars s’écoule plus qu’il ne pousse. Votre élan est souvent porté par la compassion, l’inspiration ou une vision intérieure, et les conflits directs vous coûtent peut-être. Qu’est-ce qui vous aide à nommer clairement vos désirs et à les défendre ?',
  readingJupiterInAries:
    'Jupiter en Bélier grandit par le courage et l’initiative. La vie semble peut-être vous porter lorsque vous commencez quelque chose de neuf et tracez votre propre chemin. Observez quand la confiance vous donne des ailes et quand elle vous fait agir trop vite.',
  readingJupiterInTaurus:
    'En Taureau, Jupiter cherche la croissance dans le concret. La confiance naît souvent chez vous du plaisir, de la stabilité et du sentiment d’avoir assez, et votre générosité prend des formes très tangibles. Que signifie pour vous la véritable abondance, au-delà des biens ?',
  readingJupiterInGemini:
    'Jupiter en Gémeaux trouve du sens dans l’échange et la diversité. Vous grandissez en apprenant, en discutant et en rencontrant des personnes très différentes. L’invitation est parfois de former votre propre point de vue à partir de l’abondance d’informations.',
  readingJupiterInCancer:
    'Avec Jupiter en Cancer, vous grandissez par le soin et le lien. Votre générosité prend peut-être la forme de l’hospitalité et du don d’offrir aux autres un sentiment de foyer. Comment nourrissez-vous aussi vos propres racines ?',
  readingJupiterInLeo:
    'Jupiter en Lion aime la générosité et la création. Vous grandissez lorsque vous vous montrez, jouez et communiquez votre joie de vivre. Demandez-vous quand votre confiance en vous encourage les autres et quand elle leur laisse peu de place.',
  readingJupiterInVirgo:
    'En Vierge, Jupiter trouve la croissance dans les petites choses : le travail soigné, le service rendu et l’amélioration constante. Vous faites surtout confiance à ce qui a fait ses preuves au quotidien. Qu’est-ce qui s’ouvrirait si vous gardiez aussi la vue d’ensemble ?',
  readingJupiterInLibra:
    'Jupiter en Balance grandit par la rencontre et la coopération. Vous trouvez peut-être du sens à jeter des ponts, à arbitrer avec équité et à partager la beauté. Cette position interroge la manière dont vous conciliez la générosité envers les autres et vos propres besoins.',
  readingJupiterInScorpio:
    'Jupiter en Scorpion cherche la croissance en profondeur. Ce qui est caché vous attire : vous voulez comprendre les crises et vous transformer de l’intérieur. Quelle expérience vous a appris à faire confiance à la vie précisément là où elle était difficile ?',
  readingJupiterInSagittarius:
    'En Sagittaire, Jupiter est dans son propre signe : l’ampleur, la confiance et la quête de sens le caractérisent. Voyages, philosophie et nouveaux horizons peuvent particulièrement vous inspirer. Comment alliez-vous vos visions à la patience dont elles ont besoin pour mûrir ?',
  readingJupiterInCapricorn:
    'Jupiter en Capricorne grandit lentement et solidement. La confiance vient sans doute chez vous de l’expérience, de la responsabilité et d’objectifs atteints pas à pas. Où vous permettez-vous de croire au meilleur, même sans résultat visible ?',
  readingJupiterInAquarius:
    'Avec Jupiter en Verseau, vous grandissez grâce à des idées qui vous dépassent. Les communautés, les amitiés et le regard tourné vers l’avenir vous donnent du sens. Il vaut la peine d’observer comment vous traduisez vos idéaux en gestes perceptibles au quotidien.',
  readingJupiterInPisces:
    'Jupiter en Poissons vous ouvre à la compassion, à la spiritualité et à l’imagination. Vous faites peut-être confiance à quelque chose de plus grand et trouvez du sens dans le don de soi et dans l’art. Quel ancrage vous aide à vivre cette ouverture sans vous y perdre ?',
  readingSaturnInAries:
    'Saturne en Bélier enseigne à unir courage et patience. Vous apprenez peut-être non pas à réprimer vos élans, mais à leur donner une direction ; l’autonomie se conquiert ici. Où aimeriez-vous plus de confiance en vous au moment du premier pas ?',
  readingSaturnInTaurus:
    'En Taureau, Saturne interroge la sécurité et l’estime de soi. Vous construisez votre stabilité avec grand soin et vérifiez de près sur quoi vous pouvez compter. Cette position vous invite à reconnaître que votre valeur ne dépend pas seulement de ce que vous possédez ou accomplissez.',
  readingSaturnInGemini:
    'Saturne en Gémeaux prend les mots et les idées au sérieux. Vous apprenez en profondeur et parlez avec mesure, parfois avec la crainte de ne pas en savoir assez. Que changerait le fait d’accorder plus de poids à vos propres pensées ?',
  readingSaturnInCancer:
    'Avec Saturne en Cancer, la responsabilité touche votre vie affective et vos origines. Peut-être avez-vous pris soin des autres très tôt, ou appris à bâtir vous-même votre sécurité. Comment pouvez-vous vous offrir la chaleur que vous attendez des autres ?',
  readingSaturnInLeo:
    'Saturne en Lion interroge la place que vous accordez à votre expression. Vous hésitez peut-être à vous montrer tant que vous n’avez pas de certitude ; avec le temps, une créativité mûre et fiable peut en naître. Où pouvez-vous jouer sans viser la perfection ?',
  readingSaturnInVirgo:
    'En Vierge, Saturne est consciencieux et précis. Vous placez souvent la barre haut pour votre travail et pour vous-même, et les routines vous donnent de l’assise. Observez quand la rigueur vous renforce et quand l’autocritique vous enlève la joie de faire.',
  readingSaturnInLibra:
    'Saturne en Balance prend au sérieux les relations et l’équité. Vous apprenez peut-être à apprécier l’engagement et les accords clairs, et vous examinez vos liens avec soin. Quelles limites rendent une relation plus sûre pour vous plutôt que plus étroite ?',
  readingSaturnInScorpio:
    'Saturne en Scorpion enseigne la patience avec les émotions profondes. Vous construisez sans doute la confiance et l’intimité prudemment, et le contrôle peut d’abord vous rassurer. Que se passe-t-il si vous laissez la transformation venir pas à pas, sans la forcer ?',
  readingSaturnInSagittarius:
    'Avec Saturne en Sagittaire, vous examinez vos convictions en profondeur. Vous cherchez une vision du monde qui tienne aussi au quotidien et vous méfiez des simples promesses. Comment unir cette quête sérieuse à l’ouverture à la nouveauté ?',
  readingSaturnInCapricorn:
    'En Capricorne, Saturne est dans son propre signe : endurant, structuré et consciencieux. Vous aimez sans doute construire sur le long terme et assumer des responsabilités que d’autres fuient. Qui ou quoi vous aide à poser parfois ce fardeau ?',
  readingSaturnInAquarius:
    'Saturne en Verseau relie la structure aux idées d’avenir. Vous pensez volontiers en systèmes et souhaitez contribuer de façon responsable à la vie collective. Une question à explorer : comment équilibrer indépendance et appartenance ?',
  readingSaturnInPisces:
    'Saturne en Poissons demande comment unir compassion et limites. Vous apprenez peut-être à donner forme à votre intuition – par exemple dans un travail créatif ou silencieux. Quelles structures vous aident à garder votre ouverture tout en ménageant vos forces ?',
  readingUranusInAries:
    'Uranus en Bélier incarne un besoin de liberté qui veut tout recommencer. Vous partagez cette position avec toute votre génération ; chez vous, elle se manifeste peut-être par le courage de suivre votre propre voie. Où sentez-vous l’élan de rompre avec l’ancien, et que voulez-vous mettre à sa place ?',
  readingUranusInTaurus:
    'En Taureau, Uranus bouscule les habitudes liées aux biens, aux valeurs et à la sécurité. Vous ressentez peut-être le désir de repenser la stabilité – plus simple, plus durable ou plus libre. Quel changement dans votre quotidien vous semblerait à la fois juste et libérateur ?',
  readingUranusInGemini:
    'Uranus en Gémeaux apporte de l’originalité à la pensée et à la communication. Les nouveaux médias, les idées inhabituelles et les intuitions soudaines peuvent particulièrement vous stimuler. Observez comment partager vos éclairs de génie pour que d’autres puissent les suivre.',
  readingUranusInCancer:
    'Avec Uranus en Cancer, le foyer et la famille prennent une allure libre et peu ordinaire. Pour vous, la sécurité affective peut prendre une autre forme que dans les schémas traditionnels. Comment créer un lieu qui vous soutienne tout en vous laissant de l’espace ?',
  readingUranusInLeo:
    'Uranus en Lion cherche une expression singulière et inimitable. Vous souhaitez créer à votre manière et refusez de vous laisser enfermer dans des rôles. Où vous sentez-vous le plus libre d’être simplement vous-même ?',
  readingUranusInVirgo:
    'En Vierge, Uranus renouvelle le regard sur le travail, le quotidien et les méthodes. Vous trouvez volontiers des façons inattendues d’améliorer les choses, ou avez besoin de variété dans vos routines. Quelle habitude aimeriez-vous réinventer entièrement ?',
  readingUranusInLibra:
    'Uranus en Balance remet en question les modèles relationnels hérités. Dans le couple, vous avez sans doute besoin de beaucoup de liberté et d’égalité, et vous cherchez de nouvelles façons d’être ensemble. Comment concilier votre désir d’indépendance avec un vrai lien ?',
  readingUranusInScorpio:
    'Uranus en Scorpion apporte des prises de conscience soudaines sur des thèmes profonds et cachés. Ici, la transformation se fait souvent par bonds plutôt que progressivement. Peut-être aimerez-vous regarder les tabous avec curiosité et sentir où le lâcher-prise vous libère.',
  readingUranusInSagittarius:
    'Avec Uranus en Sagittaire, liberté et vérité cherchent de nouveaux horizons. Vos convictions peuvent s’élargir de façon surprenante, au fil des voyages ou au contact d’autres manières de penser. Quelle idée a récemment bouleversé votre vision du monde ?',
  readingUranusInCapricorn:
    'Uranus en Capricorne renouvelle les structures de l’intérieur. Plutôt que d’abattre ce qui a fait ses preuves, vous préférez le transformer plus intelligemment. Observez où la tradition vous soutient et où elle freine des changements attendus depuis longtemps.',
  readingUranusInAquarius:
    'En Verseau, Uranus est dans son propre signe : originalité, pensée tournée vers l’avenir et sens du collectif ressortent nettement. Des idées en avance sur leur temps vous attirent peut-être. Avec qui partagez-vous vos visions ?',
  readingUranusInPisces:
    'Uranus en Poissons relie l’intuition à l’inspiration soudaine. Les prises de conscience vous viennent peut-être en rêve, dans l’art ou dans les moments de silence. Quelle forme vous aide à retenir ces éclairs fugaces et à les faire entrer dans votre vie ?',
  readingNeptuneInAries:
    'Neptune en Bélier unit aspiration et élan d’agir : les idéaux demandent ici à être vécus, pas seulement rêvés. L’idée de défendre une vision avec courage vous inspire peut-être. Observez quand l’enthousiasme vous porte et quand il vous fait perdre de vue les limites.',
  readingNeptuneInTaurus:
    'En Taureau, Neptune cherche le sacré dans le sensible. La beauté, la nature et la musique peuvent revêtir pour vous une dimension presque spirituelle. Cette position pose une question : comment relier vos rêves de sécurité à ce qui vous porte réellement ?',
  readingNeptuneInGemini:
    'Neptune en Gémeaux fait circuler l’imagination dans la langue et la pensée. Les histoires, les images et la poésie peuvent vous toucher tout particulièrement. Remarquez quand les mots jettent des ponts vers les autres et quand ils voilent plutôt les choses.',
  readingNeptuneInCancer:
    'Avec Neptune en Cancer, nostalgie et besoin de sécurité se mêlent. Il se peut que vous rêviez d’un foyer qui soit plus qu’un lieu, et ressentez profondément les liens à la famille et aux origines. Comment vivez-vous l’écart entre l’idéal et la proximité réelle ?',
  readingNeptuneInLeo:
    'Neptune en Lion donne à la créativité et à la romance une touche de magie. Vous aspirez peut-être à créer quelque chose de beau qui touche les autres. Observez quand vous vous perdez dans des images idéales et quand elles vous encouragent à créer.',
  readingNeptuneInVirgo:
    'En Vierge, Neptune cherche l’idéal dans le service. Votre compassion s’exprime sans doute par une aide concrète, et vous percevez bien ce qui manque. L’invitation est ici de ne pas vous mesurer à une perfection inatteignable.',
  readingNeptuneInLibra:
    'Neptune en Balance rêve d’une harmonie parfaite dans les relations. Vous voyez souvent le meilleur chez les autres et rêvez d’un amour digne d’un poème. Comment faites-vous de la place à la personne réelle à côté de l’image que vous vous en faites ?',
  readingNeptuneInScorpio:
    'Neptune en Scorpion mène l’imagination vers les profondeurs : émotions cachées, secrets et question de la transformation. Vous pressentez sans doute ce qui se trouve sous la surface. Quand cette intuition est-elle un don, et quand demande-t-elle des limites claires ?',
  readingNeptuneInSagittarius:
    'Avec Neptune en Sagittaire, votre soif de sens cherche le grand large. Les questions spirituelles, les cultures lointaines et les grands idéaux peuvent vous inspirer. Une question à explorer : comment accordez-vous la foi et l’esprit critique ?',
  readingNeptuneInCapricorn:
    'Neptune en Capricorne relie les rêves aux structures. Vous ressentez peut-être le désir de transformer vos idéaux en quelque chose de durable, tout en vérifiant ce qui est réalisable. Où le devoir et la vocation se confondent-ils pour vous ?',
  readingNeptuneInAquarius:
    'Neptune en Verseau rêve d’une communauté plus solidaire et plus juste. Les visions d’avenir et les idéaux partagés vous attirent peut-être fortement. Comment restez-vous proche des personnes concrètes qui vous entourent ?',
  readingNeptuneInPisces:
    'En Poissons, Neptune est dans son propre signe : compassion, imagination et aspiration spirituelle y sont particulièrement fortes. Le lien qui unit tout ce qui vit vous semble parfois presque palpable. Quelles limites vous aident à garder cette ouverture sans vous y dissoudre ?',
  readingPlutoInAries:
    'Pluton en Bélier unit transformation et courage de recommencer. Le pouvoir personnel s’exprime ici dans l’affirmation d’une voie propre. Observez votre rapport au besoin de vous affirmer et ce qui naît quand vous l’orientez consciemment.',
  readingPlutoInTaurus:
    'En Taureau, Pluton invite à examiner en profondeur votre rapport aux biens, à la sécurité et à l’estime de soi. Vous apprenez peut-être que lâcher prise ne détruit pas la stabilité mais la renouvelle. À quoi tenez-vous parce que cela vous sert vraiment, et à quoi par habitude ?',
  readingPlutoInGemini:
    'Pluton en Gémeaux donne du poids aux mots et aux idées. Le savoir peut être pour vous une source de force, et certaines conversations vous transforment en profondeur. Comment utilisez-vous le pouvoir du langage – plutôt pour relier ou pour convaincre ?',
  readingPlutoInCancer:
    'Avec Pluton en Cancer, la transformation touche les racines : famille, origines et sécurité affective. Vous sentez peut-être combien d’anciens schémas continuent d’agir. Lesquels souhaitez-vous garder, et lesquels pouvez-vous laisser partir avec douceur ?',
  readingPlutoInLeo:
    'Pluton en Lion transforme l’expression de soi. La créativité et le besoin de reconnaissance peuvent être très intenses. Cette position vous invite à explorer comment rayonner de l’intérieur, sans que votre valeur dépende de l’écho des autres.',
  readingPlutoInVirgo:
    'En Vierge, Pluton oriente sa force de transformation vers le travail et le quotidien. Vous renouvelez peut-être vos habitudes et vos façons de faire en profondeur, jusqu’à ce qu’elles soient vraiment justes. Où l’amélioration devient-elle contrôle, et où crée-t-elle une vraie liberté ?',
  readingPlutoInLibra:
    'Pluton en Balance transforme les relations en profondeur. Les questions de pouvoir, d’équilibre et d’équité dans le couple vous occupent peut-être intensément. À quoi ressemble un lien où les deux parties peuvent être fortes à égalité ?',
  readingPlutoInScorpio:
    'En Scorpion, Pluton est dans son propre signe : transformation, profondeur et intensité s’y montrent sans filtre. Les crises peuvent devenir pour vous des moments de renouveau. Observez votre rapport au contrôle et au lâcher-prise quand les choses comptent vraiment.',
  readingPlutoInSagittarius:
    'Avec Pluton en Sagittaire, convictions et visions du monde se transforment en profondeur. La quête de vérité peut devenir pour vous un voyage passionné. Quelles croyances avez-vous déjà laissées derrière vous, et qu’est-ce qui vous a fait grandir en chemin ?',
  readingPlutoInCapricorn:
    'Pluton en Capricorne met à l’épreuve les structures et l’autorité. Vous sentez peut-être que responsabilité et pouvoir demandent à être redistribués – dans le monde et en vous. Quel rapport entretenez-vous avec votre ambition et votre besoin de contrôle ?',
  readingPlutoInAquarius:
    'Pluton en Verseau transforme la communauté et les images de l’avenir. Les idées collectives et les nouvelles formes de vie commune peuvent vous toucher profondément. Il vaut la peine de vous demander comment vous mettez votre force personnelle au service de causes communes.',
  readingPlutoInPisces:
    'Pluton en Poissons mène la transformation vers l’invisible : rêves, compassion et questions spirituelles. Cette position vous invite à faire confiance au lâcher-prise tout en préservant consciemment vos limites. Qu’est-ce qui se dénoue en vous quand vous n’avez plus besoin de tout retenir ?',
  readingSunInHouse1:
    'Le Soleil en maison 1 met votre personnalité en lumière : votre manière de vous présenter et de commencer les choses est étroitement liée à votre identité. Observez comment votre énergie change lorsque vous agissez de votre propre initiative plutôt que selon les attentes des autres.',
  readingSunInHouse2:
    'En maison 2, le Soleil cherche à s’exprimer à travers vos talents et vos valeurs. Votre identité est souvent liée à ce que vous construisez par vos propres moyens. Demandez-vous quelles compétences vous donnent de la valeur, indépendamment de ce qu’elles rapportent.',
  readingSunInHouse3:
    'Avec le Soleil en maison 3, une grande part de votre vie se joue dans les conversations, l’apprentissage et les échanges avec votre entourage ; frères, sœurs ou voisins peuvent y tenir un rôle. Quels sujets vous font briller au point de vouloir absolument les partager ?',
  readingSunInHouse4:
    'Le Soleil en maison 4 tourne sa lumière vers l’intérieur : le foyer, la famille et les racines peuvent être la scène principale de votre vie. Votre identité grandit souvent à partir d’un sentiment d’ancrage. Comment souhaitez-vous aménager votre propre nid ?',
  readingSunInHouse5:
    'En maison 5, le Soleil veut jouer, créer et aimer. Vous vous épanouissez peut-être quand vous vous exprimez de façon créative ou vous consacrez avec joie à ce que vous aimez. Remarquez où vous vous autorisez encore à jouer sans que cela doive mener à quoi que ce soit.',
  readingSunInHouse6:
    'Avec le Soleil en maison 6, vous trouvez du sens dans le quotidien : dans un travail bien fait, dans des routines qui vous soutiennent et dans le fait d’être utile. Cette position vous invite à organiser vos tâches de sorte qu’elles vous rendent aussi de l’énergie.',
  readingSunInHouse7:
    'Le Soleil en maison 7 place le partenariat et la coopération au premier plan. Vous vous découvrez souvent dans le face-à-face et grandissez à travers vos relations. Comment restez-vous pleinement vous-même dans le lien avec les autres ?',
  readingSunInHouse8:
    'En maison 8, le Soleil cherche la profondeur : dans l’intimité, la confiance et les expériences qui transforment. Vous aimez sans doute les moments où les choses deviennent sérieuses et vraies. Quelles transformations ont fait de vous la personne que vous êtes aujourd’hui ?',
  readingSunInHouse9:
    'Avec le Soleil en maison 9, votre nature aspire au large : voyages, études et quête de sens peuvent vous marquer profondément. Vous vous sentez en vie lorsque votre horizon s’élargit. Quelle conviction souhaitez-vous vraiment incarner ?',
  readingSunInHouse10:
    'Le Soleil en maison 10 met en lumière votre vocation et votre chemin public. Il vous importe peut-être que votre travail soit reconnu. Quelle trace voulez-vous laisser – selon votre propre mesure plutôt que celle des autres ?',
  readingSunInHouse11:
    'En maison 11, le Soleil brille dans les amitiés, les groupes et les objectifs communs. Vous êtes souvent pleinement vous-même lorsque vous vous engagez pour quelque chose qui vous dépasse. Quel avenir souhaitez-vous construire avec d’autres ?',
  readingSunInHouse12:
    'Avec le Soleil en maison 12, votre lumière brille plutôt dans le silence. Le retrait, l’introspection et l’intuition sont de précieuses sources de force. Vous ne vous montrez peut-être pas tout de suite – mais que se passe-t-il lorsque vous donnez à votre monde intérieur de l’espace et une voix ?',
  readingMoonInHouse1:
    'La Lune en maison 1 porte vos émotions vers l’extérieur : les autres voient souvent tout de suite comment vous allez, et vos humeurs colorent votre manière d’aborder le monde. Observez quand cette transparence crée de la proximité et quand vous souhaitez un refuge protégé.',
  readingMoonInHouse2:
    'En maison 2, la Lune cherche la sécurité affective dans le concret. Les objets familiers, un cadre stable et le sentiment de pouvoir agir grâce à vos talents vous apaisent. Qu’est-ce qui vous donne un sentiment de valeur intérieure qui ne dépend pas des circonstances ?',
  readingMoonInHouse3:
    'Avec la Lune en maison 3, vous avez besoin d’échanges pour vous sentir bien. Les conversations, l’écriture et le lien avec vos frères, sœurs ou voisins peuvent vous nourrir. Quelles personnes de votre quotidien vous écoutent vraiment ?',
  readingMoonInHouse4:
    'En maison 4, la Lune est particulièrement chez elle : la famille, les racines et un lieu rassurant sont au cœur de votre vie affective. Les souvenirs d’enfance résonnent peut-être longtemps. Comment créez-vous aujourd’hui un foyer qui vous nourrit vraiment ?',
  readingMoonInHouse5:
    'En maison 5, la Lune trouve sa sécurité dans le jeu et l’expression créative. Vous vous sentez bien quand vous pouvez jouer, aimer ou créer librement. Remarquez de quelles joies votre enfant intérieur a le plus besoin.',
  readingMoonInHouse6:
    'Avec la Lune en maison 6, les routines et les tâches qui ont du sens vous donnent de l’assise. Votre humeur est souvent liée au rythme de vos journées. Cette position vous invite à sentir quelles habitudes vous renforcent et lesquelles vous occupent seulement.',
  readingMoonInHouse7:
    'La Lune en maison 7 cherche la sécurité dans le partenariat. Vous percevez sans doute très finement ce dont l’autre a besoin, et vous vous épanouissez dans les relations de confiance. Savez-vous aussi trouver un appui émotionnel en vous-même ?',
  readingMoonInHouse8:
    'En maison 8, la Lune ressent profondément et cherche une véritable intimité. La confiance est précieuse pour vous, et vous percevez ce qui se cache sous la surface. Il vaut la peine d’observer comment vous accueillez la proximité et comment les émotions fortes se transforment en vous avec le temps.',
  readingMoonInHouse9:
    'Avec la Lune en maison 9, vous trouvez votre sécurité dans l’ouverture et le sens. Les voyages, les cultures lointaines ou une philosophie qui vous porte peuvent vous donner un appui émotionnel. Quelle conviction ressemble pour vous à un foyer intérieur ?',
  readingMoonInHouse10:
    'La Lune en maison 10 relie votre vie affective à votre chemin public. Vous souhaitez peut-être prendre soin des autres à travers votre travail, et vos humeurs se voient plus que vous ne le pensez. De quoi avez-vous besoin pour vous sentir en sécurité aussi dans votre vie professionnelle ?',
  readingMoonInHouse11:
    'En maison 11, la Lune cherche l’appartenance parmi les amis et les esprits proches. Une communauté qui vous soutient peut devenir une seconde famille. Observez comment vous trouvez de la proximité dans un groupe tout en restant vous-même.',
  readingMoonInHouse12:
    'Avec la Lune en maison 12, vous avez besoin de temps de retrait pour démêler vos émotions. Votre monde intérieur est riche, et vous ressentez peut-être plus que vous ne le montrez. Quels rituels tranquilles vous aident à revenir à vous ?',
  readingMercuryInHouse1:
    'Mercure en maison 1 fait de votre pensée une part de votre présence : vous donnez souvent une impression de vivacité, de curiosité et d’ouverture au dialogue. Observez quand votre esprit vif ouvre des portes et quand un moment de silence en dit davantage.',
  readingMercuryInHouse2:
    'En maison 2, Mercure tourne la pensée vers les valeurs et les talents. Vous réfléchissez de façon très concrète à ce que valent vos compétences et savez transformer des idées en quelque chose de tangible. Lesquelles de vos idées aimeriez-vous développer ?',
  readingMercuryInHouse3:
    'Avec Mercure en maison 3, votre quotidien est rempli de mots, de questions et de rencontres. Apprendre, écrire et converser vous réussit sans doute particulièrement. Quels sujets suivez-vous par pure curiosité, et lesquels voulez-vous approfondir ?',
  readingMercuryInHouse4:
    'Mercure en maison 4 relie la pensée aux origines et au foyer. Les conversations familiales ont peut-être laissé en vous une empreinte forte, et c’est dans un cadre familier que vous réfléchissez le mieux. Quelles histoires de votre famille souhaitez-vous transmettre ?',
  readingMercuryInHouse5:
    'En maison 5, Mercure joue avec les idées : vous pensez souvent de façon créative, aimez raconter et apportez de l’humour aux conversations. Remarquez comment votre goût du jeu stimule vos pensées et où vous pourriez lui laisser plus de place.',
  readingMercuryInHouse6:
    'Avec Mercure en maison 6, votre pensée est pratique et tournée vers les solutions. Planifier, organiser et améliorer les façons de faire vous convient sans doute. Quand votre esprit attentif vous aide-t-il au quotidien, et quand vous accapare-t-il avec des détails ?',
  readingMercuryInHouse7:
    'Mercure en maison 7 cherche le dialogue. Vous pensez peut-être le plus clairement en conversation avec quelqu’un, et vous appréciez les personnes avec qui vous pouvez échanger. Comment faites-vous entendre votre propre avis quand vous cherchez avant tout l’accord ?',
  readingMercuryInHouse8:
    'En maison 8, Mercure explore les profondeurs. Ce qui est caché, la psychologie et les conversations qui vont sous la surface vous intéressent souvent. Avec qui pouvez-vous parler de ce qui vous touche vraiment ?',
  readingMercuryInHouse9:
    'Avec Mercure en maison 9, votre pensée cherche les grandes perspectives. Les études, les voyages, les langues et la philosophie peuvent particulièrement vous attirer. Il vaut la peine d’observer comment vous mettez vos convictions à l’épreuve au contact d’autres points de vue.',
  readingMercuryInHouse10:
    'Mercure en maison 10 porte vos mots et vos idées sur la place publique. La communication peut être au cœur de votre chemin professionnel. Quel message souhaitez-vous porter dans le monde, et comment sonne-t-il avec votre propre voix ?',
  readingMercuryInHouse11:
    'En maison 11, Mercure pense avec les autres. Vous aimez échanger des idées dans des groupes et des réseaux, le regard tourné vers l’avenir. Quelles pensées ne naissent qu’au fil des discussions avec vos amis et des esprits proches ?',
  readingMercuryInHouse12:
    'Avec Mercure en maison 12, votre pensée travaille souvent en silence. Les intuitions, les rêves et les moments de solitude peuvent éclaircir vos idées. Qu’est-ce qui vous aide à mettre en mots ces impressions discrètes, quand vous le souhaitez ?',
  readingVenusInHouse1:
    'Vénus en maison 1 donne à votre présence du charme et de la grâce. Vous paraissez souvent accessible et savez vous montrer sous un jour agréable. Observez quand le désir de plaire vous aide et quand il vous éloigne de vos propres envies.',
  readingVenusInHouse2:
    'En maison 2, Vénus apprécie la beauté, le plaisir et les choses de valeur. Vous avez un goût affirmé et le talent de créer autour de vous un cadre agréable. Qu’est-ce qui vous donne un sentiment de valeur qui ne dépend pas de ce que vous possédez ?',
  readingVenusInHouse3:
    'Avec Vénus en maison 3, vous parlez le plus souvent avec douceur et sens du lien. Les bonnes conversations, les mots bien choisis et les échanges harmonieux du quotidien vous enrichissent. Comment dites-vous aussi ce qui dérange, sans perdre votre amabilité ?',
  readingVenusInHouse4:
    'Vénus en maison 4 rêve d’un foyer beau et harmonieux. La famille et la sécurité affective sont sans doute étroitement liées à l’amour pour vous. Quel genre de foyer vous permet vraiment de respirer ?',
  readingVenusInHouse5:
    'En maison 5, Vénus aime la romance, le jeu et l’expression créative. L’art, la séduction et tout ce qui réchauffe le cœur vous apportent sans doute beaucoup de joie. Remarquez comment vous ne cherchez pas seulement la joie de vivre, mais la créez aussi vous-même.',
  readingVenusInHouse6:
    'Avec Vénus en maison 6, vous recherchez l’harmonie au quotidien et au travail ; une atmosphère bienveillante et de belles routines vous font du bien. Comment organiser vos journées pour qu’elles ne fassent pas que vous occuper, mais vous réjouissent aussi ?',
  readingVenusInHouse7:
    'Vénus en maison 7 est pleinement dans son élément : le partenariat et la coopération sont au centre, et vous avez un sens fin de l’équilibre. Cette position interroge votre façon de donner et de recevoir dans une relation, sans vous effacer.',
  readingVenusInHouse8:
    'En maison 8, Vénus cherche des liens profonds et transformateurs. L’intimité et la confiance comptent souvent plus pour vous que la légèreté. Il vaut la peine d’observer votre rapport à la proximité, à la vulnérabilité et aux ressources partagées dans vos relations.',
  readingVenusInHouse9:
    'Avec Vénus en maison 9, vous aimez le lointain et l’inconnu. Les voyages, les autres cultures et les idéaux partagés peuvent vous attirer particulièrement – en amour aussi. Quelles personnes ont élargi votre horizon ?',
  readingVenusInHouse10:
    'Vénus en maison 10 apporte charme et sens de l’harmonie à votre chemin public. Vous souhaitez peut-être un travail lié à la beauté, à l’équilibre ou aux relations. Qu’aimeriez-vous apporter au monde à travers votre métier ?',
  readingVenusInHouse11:
    'En maison 11, Vénus s’épanouit dans l’amitié. Vous entretenez sans doute un cercle d’amis chaleureux et vous sentez bien dans les communautés. Remarquez comment vous montrez votre affection dans un groupe et quelles amitiés vous nourrissent vraiment.',
  readingVenusInHouse12:
    'Avec Vénus en maison 12, vous aimez souvent en silence et avec dévouement. Vous gardez peut-être certains sentiments pour vous, et la compassion vous est proche. Quelle forme d’amour aimeriez-vous vivre plus ouvertement ?',
  readingMarsInHouse1:
    'Mars en maison 1 rend votre présence directe et énergique. Vous abordez souvent les choses avec beaucoup d’élan et montrez clairement ce que vous voulez. Observez comment utiliser cette force pour entraîner les autres plutôt que les bousculer.',
  readingMarsInHouse2:
    'En maison 2, Mars met son énergie au service de ce qui a de la valeur pour vous. Vous travaillez avec ardeur à vos talents et à votre autonomie. Qu’est-ce qui vous motive – la sécurité, la liberté ou le plaisir même de créer ?',
  readingMarsInHouse3:
    'Avec Mars en maison 3, votre pensée et votre parole deviennent vives et directes. Les débats peuvent vous stimuler, et vous apprenez volontiers en faisant. Comment gardez-vous, en pleine discussion, de la curiosité pour le point de vue de l’autre ?',
  readingMarsInHouse4:
    'Mars en maison 4 apporte de l’énergie au foyer et à la famille. Vous vous engagez sans doute avec force pour vos proches, et des tensions peuvent aussi se manifester dans la sphère privée. Qu’est-ce qui vous aide à régler les conflits à la maison de façon ouverte et juste ?',
  readingMarsInHouse5:
    'En maison 5, Mars brûle pour la créativité, le jeu et la passion. Vous vous lancez avec enthousiasme dans vos loisirs, le sport ou les histoires d’amour. Remarquez où l’esprit de compétition vous amuse et où il chasse le plaisir.',
  readingMarsInHouse6:
    'Avec Mars en maison 6, vous travaillez avec ardeur et envie d’agir. Vous prenez les tâches à bras-le-corps, et l’inaction vous pèse plutôt. Cette position vous invite à donner à votre quotidien un rythme où effort et repos alternent.',
  readingMarsInHouse7:
    'Mars en maison 7 apporte de l’énergie aux partenariats et à la coopération. Vous cherchez peut-être quelqu’un qui vous stimule, et les conflits se font nettement sentir dans vos relations. Comment vous disputer de façon à ce que le lien en sorte grandi ?',
  readingMarsInHouse8:
    'En maison 8, Mars agit avec intensité et discrétion. Vous traversez souvent les crises avec une grande détermination et cherchez la profondeur dans l’intimité. Il vaut la peine d’observer votre rapport au pouvoir et au contrôle dans les relations proches.',
  readingMarsInHouse9:
    'Avec Mars en maison 9, vous vous battez pour vos convictions. L’aventure, les voyages et la quête de vérité peuvent vous donner des ailes. Comment restez-vous à l’écoute d’autres points de vue tout en défendant passionnément le vôtre ?',
  readingMarsInHouse10:
    'Mars en maison 10 oriente votre élan vers vos objectifs et votre chemin professionnel. Vous montrez sans doute beaucoup d’ambition et de goût pour diriger. Observez pour quoi vous vous engagez – et si la réussite que vous visez est vraiment la vôtre.',
  readingMarsInHouse11:
    'En maison 11, Mars s’engage pour des causes communes. Vous apportez du dynamisme aux groupes et vous battez volontiers pour une idée qui sert le plus grand nombre. Comment vivez-vous les frictions entre amis quand les avis divergent ?',
  readingMarsInHouse12:
    'Avec Mars en maison 12, votre élan agit souvent en coulisses. Vous ne montrez peut-être pas votre colère tout de suite, et vous pouvez vous engager avec une grande force pour les autres ou pour des buts discrets. Qu’est-ce qui vous aide à percevoir et à exprimer vos propres désirs ?',
  readingJupiterInHouse1:
    'Jupiter en maison 1 donne à votre présence confiance et chaleur. Vous dégagez souvent une impression d’ouverture, de générosité et d’encouragement. Observez quand votre optimisme ouvre des portes et quand il vous fait négliger ce qui demande de l’attention.',
  readingJupiterInHouse2:
    'En maison 2, Jupiter cherche la croissance à travers les talents et les valeurs. Vous avez peut-être le sentiment d’avoir assez pour partager. Demandez-vous ce que signifie l’abondance pour vous et comment cultiver la générosité – envers vous-même aussi.',
  readingJupiterInHouse3:
    'Avec Jupiter en maison 3, vous grandissez par l’apprentissage et l’échange. Les conversations, les livres et les rencontres du quotidien peuvent sans cesse vous ouvrir de nouveaux horizons. Quelle idée vous a récemment donné envie de la raconter autour de vous ?',
  readingJupiterInHouse4:
    'Jupiter en maison 4 ouvre votre foyer à la chaleur et à la générosité. La famille et les racines peuvent être pour vous une source de confiance. À quoi ressemble un lieu où vous et vos proches pouvez vous épanouir librement ?',
  readingJupiterInHouse5:
    'En maison 5, Jupiter aime la joie, la créativité et le jeu. Vous trouvez peut-être du sens à créer ou à transmettre votre joie de vivre. Remarquez quelles voies créatives vous font grandir.',
  readingJupiterInHouse6:
    'Avec Jupiter en maison 6, vous trouvez du sens dans le travail quotidien et le service rendu. Vous apportez de la confiance dans les routines et aidez volontiers. Comment organiser votre quotidien pour qu’il laisse de la place à la croissance ?',
  readingJupiterInHouse7:
    'Jupiter en maison 7 grandit par la rencontre et le partenariat. Vous croisez souvent des personnes qui élargissent votre horizon, et vous accordez volontiers votre confiance. Qu’apportez-vous vous-même à une relation qui la rend plus grande ?',
  readingJupiterInHouse8:
    'En maison 8, Jupiter cherche le sens dans la profondeur. La confiance, l’intimité et les ressources partagées peuvent devenir pour vous des expériences qui font grandir. Il vaut la peine de regarder en arrière : quelles perspectives nouvelles les périodes difficiles vous ont-elles apportées ?',
  readingJupiterInHouse9:
    'Avec Jupiter en maison 9, la quête de sens est un thème central. Les voyages, les études, la philosophie et la foi peuvent vous mener particulièrement loin. Quelle expérience a le plus élargi votre regard sur la vie ?',
  readingJupiterInHouse10:
    'Jupiter en maison 10 apporte de la confiance à votre chemin public. Vous aspirez sans doute à une mission qui ait du sens pour vous et soit utile aux autres. Observez comment vous conjuguez ambition et générosité dans votre métier.',
  readingJupiterInHouse11:
    'En maison 11, Jupiter grandit par l’amitié et la communauté. Vous aimez avoir du monde autour de vous et partager vos espoirs pour l’avenir. À quelle vision commune souhaitez-vous contribuer ?',
  readingJupiterInHouse12:
    'Avec Jupiter en maison 12, vous trouvez la confiance dans le silence. Le retrait, l’intuition et les questions spirituelles peuvent vous apporter force et sens. Qu’est-ce qui s’ouvre en vous lorsque vous abordez la vie sans plan, pour une fois ?',
  readingSaturnInHouse1:
    'Saturne en maison 1 donne à votre présence sérieux et retenue. Vous inspirez maturité et fiabilité, mais vous montrez parfois envers vous-même plus d’exigence que nécessaire. Comment vous montrer sans devoir d’abord tout faire parfaitement ?',
  readingSaturnInHouse2:
    'En maison 2, Saturne interroge l’estime de soi et la sécurité. Vous gérez sans doute vos ressources avec soin et construisez votre stabilité pas à pas. Cette position vous invite à reconnaître votre valeur, au-delà de ce que vous accomplissez.',
  readingSaturnInHouse3:
    'Avec Saturne en maison 3, vous prenez les mots et l’apprentissage au sérieux. Vous parlez avec mesure et vérifiez les informations avec soin. Où la peur de mal dire vous freine-t-elle, et où le soin vous donne-t-il une vraie assurance ?',
  readingSaturnInHouse4:
    'Saturne en maison 4 touche les origines et la sécurité affective. Vous avez peut-être porté tôt des responsabilités dans la famille, ou vous construisez consciemment votre propre ancrage. De quoi avez-vous besoin pour vous détendre vraiment chez vous ?',
  readingSaturnInHouse5:
    'En maison 5, Saturne apprend à prendre la joie au sérieux. Le jeu et l’expression créative ne vont pas toujours de soi pour vous, mais avec le temps une vraie maîtrise peut en naître. Où vous autorisez-vous le plaisir sans exigence de performance ?',
  readingSaturnInHouse6:
    'Avec Saturne en maison 6, vous prenez le travail et les obligations très au sérieux. Structures et routines vous soutiennent, mais peuvent aussi peser. Observez comment équilibrer les responsabilités du quotidien avec des pauses et du temps pour vous-même.',
  readingSaturnInHouse7:
    'Saturne en maison 7 vit le partenariat comme un engagement. Vous choisissez sans doute avec soin à qui vous lier et préférez la fiabilité à l’excitation. Quelles peurs ou attentes apportez-vous dans vos relations ?',
  readingSaturnInHouse8:
    'En maison 8, Saturne enseigne à bâtir la confiance avec prudence. L’intimité et les ressources partagées appellent peut-être pour vous des accords clairs. Comment sécurité et abandon peuvent-ils aller de pair pour vous ?',
  readingSaturnInHouse9:
    'Avec Saturne en maison 9, vous examinez vos convictions à fond avant de les adopter. Vous prenez les études et la vision du monde très au sérieux. Où cette rigueur vous aide-t-elle, et où pourriez-vous laisser plus de place à l’émerveillement ?',
  readingSaturnInHouse10:
    'Saturne en maison 10 relie votre chemin public à la responsabilité et à la persévérance. Vous travaillez sans doute longtemps et avec ténacité à vos objectifs. Observez si la mesure à laquelle vous vous comparez est vraiment la vôtre.',
  readingSaturnInHouse11:
    'En maison 11, Saturne prend au sérieux l’amitié et l’appartenance. Vos amitiés sont souvent peu nombreuses, mais durables, et vous assumez volontiers des responsabilités dans un groupe. Vous laissez-vous aussi porter par les autres, de temps en temps ?',
  readingSaturnInHouse12:
    'Avec Saturne en maison 12, vous travaillez en silence sur des thèmes intérieurs. D’anciennes peurs ou un critique intérieur sévère peuvent se manifester dans la solitude. Quelle forme de retrait vous soutient, plutôt que de vous isoler ?',
  readingUranusInHouse1:
    'Uranus en maison 1 rend votre présence inimitable. Vous surprenez souvent, avec une façon d’être un peu différente de ce que l’on attend. Observez quand vous vivez librement votre singularité et quand vous résistez à des attentes que personne n’a exprimées.',
  readingUranusInHouse2:
    'En maison 2, Uranus met du mouvement dans les valeurs et les biens. Il se peut que vous gériez vos ressources de façon peu conventionnelle et tenez davantage à l’indépendance qu’à la sécurité. Quelles valeurs souhaitez-vous vivre entièrement à votre manière ?',
  readingUranusInHouse3:
    'Avec Uranus en maison 3, vous pensez et parlez de façon originale. Les idées soudaines et les sujets de conversation inattendus peuvent marquer votre quotidien. Comment partager vos idées pour éveiller la curiosité plutôt que la confusion ?',
  readingUranusInHouse4:
    'Uranus en maison 4 apporte de la liberté au foyer et à la famille. Vos origines étaient peut-être peu conventionnelles, ou vous aménagez votre foyer entièrement selon vos idées. Que signifie la sécurité affective pour vous, si vous la repensez ?',
  readingUranusInHouse5:
    'En maison 5, Uranus cherche la liberté créative. Vous aimez sans doute l’expérimentation et les formes surprenantes d’expression de soi, en amour aussi. Remarquez comment vous conciliez spontanéité et constance dans vos passions.',
  readingUranusInHouse6:
    'Avec Uranus en maison 6, vous avez besoin de variété au travail et au quotidien. Les routines rigides vous étouffent vite, et vous essayez volontiers de nouvelles méthodes. Quelle forme de quotidien vous donne une structure tout en vous laissant libre ?',
  readingUranusInHouse7:
    'Uranus en maison 7 cherche la liberté dans le partenariat. Les personnes qui sortent de l’ordinaire vous attirent peut-être, et vous avez besoin de beaucoup d’espace dans vos relations. À quoi ressemble un lien où proximité et indépendance ont toutes deux leur place ?',
  readingUranusInHouse8:
    'En maison 8, Uranus apporte des prises de conscience soudaines sur des thèmes profonds. La transformation peut être pour vous surprenante et libératrice. Quels chemins sincères et personnels trouvez-vous dans l’intimité et la confiance ?',
  readingUranusInHouse9:
    'Avec Uranus en maison 9, votre horizon s’élargit de façon inattendue. Des idées inhabituelles, des voyages ou la rencontre d’un enseignement nouveau peuvent soudain changer votre vision du monde. Quelle conviction avez-vous récemment abandonnée avec joie ?',
  readingUranusInHouse10:
    'Uranus en maison 10 cherche une voie propre et peu conventionnelle dans la vie professionnelle. Les parcours tout tracés ne vous conviennent peut-être pas, et vous avez besoin de liberté. Il vaut la peine d’observer comment vous mettez votre originalité au service d’une mission qui vous comble.',
  readingUranusInHouse11:
    'En maison 11, Uranus est pleinement dans son élément : amitiés, communautés et idées d’avenir prennent vie. Vous vous sentez peut-être le plus chez vous dans des cercles qui sortent de l’ordinaire. Pour quel changement souhaitez-vous vous engager avec d’autres ?',
  readingUranusInHouse12:
    'Avec Uranus en maison 12, les prises de conscience viennent souvent du silence. Des intuitions fulgurantes et une vie intérieure indépendante peuvent vous marquer. Qu’est-ce qui vous aide à percevoir ces élans cachés et à les prendre au sérieux ?',
  readingNeptuneInHouse1:
    'Neptune en maison 1 donne à votre présence quelque chose d’insaisissable et d’empathique. Les autres voient peut-être en vous ce qu’ils souhaitent voir. Observez comment rester fidèle à vous-même lorsque les attentes des autres vous entourent.',
  readingNeptuneInHouse2:
    'En maison 2, Neptune relie les valeurs aux idéaux. Les biens comptent peut-être moins pour vous que le sens, et vous appréciez l’art ou la spiritualité. Cette position vous invite à regarder clairement les questions d’argent et à vivre vos valeurs en conscience.',
  readingNeptuneInHouse3:
    'Avec Neptune en maison 3, vous pensez et parlez en images. Vous avez sans doute un sens poétique de la langue et percevez les nuances. Comment veillez-vous à ce que vos messages soient reçus comme vous les entendez ?',
  readingNeptuneInHouse4:
    'Neptune en maison 4 relie le foyer à la nostalgie. Il se peut que vous portiez une image idéale de la famille ou viviez vos racines comme quelque chose de mystérieux. Comment créer un lieu qui vous offre à la fois refuge et clarté ?',
  readingNeptuneInHouse5:
    'En maison 5, Neptune fait fusionner créativité et romance. Vous vous épanouissez souvent dans l’art, la musique ou les jeux d’imagination. Remarquez quand, en amour, vous voyez l’idéal et quand la personne qui se tient face à vous.',
  readingNeptuneInHouse6:
    'Avec Neptune en maison 6, vous cherchez du sens dans le travail quotidien. Vous aidez volontiers et sentez où les autres ont besoin de soutien. Qu’est-ce qui vous aide à poser des limites claires sans oublier votre propre énergie ?',
  readingNeptuneInHouse7:
    'Neptune en maison 7 rêve d’un partenariat entre âmes sœurs. Vous allez vers les autres avec beaucoup de compassion et d’idéalisme. Comment distinguez-vous l’image que vous vous faites de la personne que vous aimez ?',
  readingNeptuneInHouse8:
    'En maison 8, Neptune mène dans la profondeur de l’intimité et de la confiance. Les limites peuvent s’y brouiller, dans la proximité comme dans les ressources partagées. Cette position vous invite à unir abandon et clarté sur ce qui vous appartient et ce qui ne vous appartient pas.',
  readingNeptuneInHouse9:
    'Avec Neptune en maison 9, votre quête de sens prend une couleur spirituelle. La mystique, les cultures lointaines ou les grands idéaux vous attirent peut-être. Il vaut la peine d’observer comment vous alliez la confiance en quelque chose de plus grand et la réflexion personnelle.',
  readingNeptuneInHouse10:
    'Neptune en maison 10 relie le métier à une vision. Vous souhaitez peut-être une mission qui inspire ou qui aide, et votre chemin n’est pas toujours clairement tracé. Quelle direction vous semble juste, même si le but reste encore flou ?',
  readingNeptuneInHouse11:
    'En maison 11, Neptune rêve d’une communauté bienveillante. Vous cherchez des amitiés portées par une affinité profonde et des idéaux partagés. Comment restez-vous au clair, dans un groupe, sur ce que vous voulez vous-même ?',
  readingNeptuneInHouse12:
    'Avec Neptune en maison 12, votre monde intérieur est vaste et perméable ; intuition, rêves et compassion y sont forts. Quels rituels de retrait vous aident à vous recentrer sans vous couper tout à fait du monde ?',
  readingPlutoInHouse1:
    'Pluton en maison 1 donne de l’intensité à votre présence. Vous faites peut-être plus d’effet sur les autres que vous ne le pensez, et vous avez sans doute déjà changé de peau plusieurs fois au cours de votre vie. Observez comment montrer votre force sans vous cacher derrière elle.',
  readingPlutoInHouse2:
    'En maison 2, Pluton transforme votre rapport aux biens et à l’estime de soi. La sécurité peut être pour vous un thème profond. Qu’est-ce qui vous soutient vraiment, et de quoi pourriez-vous vous détacher ?',
  readingPlutoInHouse3:
    'Avec Pluton en maison 3, vos mots ont du poids. Vous aimez creuser et percevez souvent ce que d’autres cachent. Comment utilisez-vous cette acuité pour comprendre plutôt que pour démasquer ?',
  readingPlutoInHouse4:
    'Pluton en maison 4 touche les racines : la famille et les origines ont pu laisser des traces profondes, et votre foyer est peut-être un lieu de grande transformation. Quels anciens schémas souhaitez-vous transformer avec attention ?',
  readingPlutoInHouse5:
    'En maison 5, Pluton donne une grande intensité à la créativité et à l’amour. Vous vous donnez sans doute entièrement à ce que vous créez ou aimez. Remarquez comment vivre la passion sans vous y perdre.',
  readingPlutoInHouse6:
    'Avec Pluton en maison 6, le travail quotidien peut devenir un lieu de transformation profonde. Vous abordez vos tâches avec un grand engagement et renouvelez vos habitudes de fond en comble. Où avez-vous besoin de plus de maîtrise, et où pouvez-vous lâcher prise ?',
  readingPlutoInHouse7:
    'Pluton en maison 7 fait des partenariats un espace de transformation. Les rencontres peuvent vous toucher intensément et vous changer en profondeur. Quel est votre rapport au pouvoir et à l’équilibre dans les relations proches ?',
  readingPlutoInHouse8:
    'En maison 8, Pluton est pleinement dans son thème : profondeur, intimité et transformation. Vous sentez peut-être que ce sont justement les expériences difficiles qui ont fait grandir votre force. La confiance peut devenir ici la source de votre pouvoir intérieur.',
  readingPlutoInHouse9:
    'Avec Pluton en maison 9, votre vision du monde se transforme en profondeur. La quête de vérité peut vous saisir avec passion. Il vaut la peine d’observer comment vous traitez les convictions qui ne vous semblent plus justes.',
  readingPlutoInHouse10:
    'Pluton en maison 10 relie votre chemin public à votre pouvoir personnel. Vous aspirez peut-être à une mission où vous faites vraiment bouger les choses. Comment vivez-vous l’influence et la responsabilité lorsqu’elles vous reviennent ?',
  readingPlutoInHouse11:
    'En maison 11, Pluton transforme les amitiés et les communautés. Les groupes peuvent vous marquer profondément, et vous vous engagez souvent avec passion pour des objectifs communs. Quels liens ont changé quelque chose d’essentiel en vous ?',
  readingPlutoInHouse12:
    'Avec Pluton en maison 12, la transformation se fait souvent en secret. Vous pressentez peut-être en vous des forces qui ne se révèlent que lentement. Qu’est-ce qui peut se dénouer lorsque vous abordez votre monde intérieur avec courage et douceur ?',
  readingAscendantInAries:
    'Avec l’Ascendant en Bélier, vous abordez le monde de façon directe et énergique. Les autres perçoivent sans doute en vous du courage, de la spontanéité et beaucoup d’énergie. Vous aimez commencer tout de suite – qu’est-ce qui vous aide à trouver aussi du plaisir à persévérer ?',
  readingAscendantInTaurus:
    'L’Ascendant en Taureau aborde le monde avec calme et constance. Vous dégagez une impression de stabilité, de fiabilité et de goût pour les plaisirs simples, et vous approchez la nouveauté à votre propre rythme. Observez quand cette sérénité vous rassure et quand elle freine le changement.',
  readingAscendantInGemini:
    'Avec l’Ascendant en Gémeaux, vous abordez le monde avec curiosité et goût de la conversation. Les autres voient peut-être en vous une personne vive, polyvalente et facile d’accès. Laquelle de vos nombreuses facettes aimeriez-vous montrer plus souvent ?',
  readingAscendantInCancer:
    'L’Ascendant en Cancer aborde le monde avec délicatesse et empathie. Vous dégagez une impression de bienveillance et vous protégez d’abord par une certaine réserve. Quand vous sentez-vous assez en sécurité pour montrer pleinement votre chaleur ?',
  readingAscendantInLeo:
    'Avec l’Ascendant en Lion, vous abordez le monde avec chaleur et assurance. Les autres vous remarquent souvent tout de suite et ressentent votre rayonnement. Demandez-vous comment vous êtes quand personne ne regarde – et ce qui vous fait alors briller.',
  readingAscendantInVirgo:
    'L’Ascendant en Vierge aborde le monde avec attention et soin. Vous donnez une impression de modestie, de serviabilité et de précision, et vous entreprenez ce qui est nouveau avec réflexion. Comment garder de l’indulgence envers vous-même quand tout ne réussit pas du premier coup ?',
  readingAscendantInLibra:
    'Avec l’Ascendant en Balance, vous abordez le monde avec amabilité et sens de l’équilibre. Les autres perçoivent sans doute votre charme et votre diplomatie. Quelle décision prendriez-vous s’il ne s’agissait que de votre propre désir ?',
  readingAscendantInScorpio:
    'L’Ascendant en Scorpion aborde le monde avec vigilance et réserve. Vous dégagez souvent une intensité mystérieuse et observez attentivement à qui faire confiance. Il vaut la peine de remarquer quand cette protection vous sert et quand vous aimeriez vous ouvrir.',
  readingAscendantInSagittarius:
    'Avec l’Ascendant en Sagittaire, vous abordez le monde avec ouverture et confiance. Les autres perçoivent peut-être en vous le goût de l’aventure et un bel enthousiasme. Vous commencez les choses avec élan – qu’est-ce qui vous aide à les mener à terme ?',
  readingAscendantInCapricorn:
    'L’Ascendant en Capricorne aborde le monde avec sérieux et maîtrise. Vous donnez une impression de responsabilité et de maturité, parfois aussi de réserve. Laissez les autres découvrir aussi votre chaleur et votre humour pince-sans-rire.',
  readingAscendantInAquarius:
    'Avec l’Ascendant en Verseau, vous abordez le monde avec indépendance et cordialité. Les autres remarquent souvent votre singularité et votre ouverture à la nouveauté. Quand la distance vous aide-t-elle à rester vous-même, et quand vous sépare-t-elle des autres ?',
  readingAscendantInPisces:
    'L’Ascendant en Poissons aborde le monde avec douceur et sensibilité. Les autres ressentent vite votre compassion et votre côté rêveur. Des limites bienveillantes vous aident à garder votre ouverture sans vous épuiser.',
};
